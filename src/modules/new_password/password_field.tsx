/*
 * Adds a show/hide button to the shared FormField. The parent owns both the text and the hidden
 * flag; this component turns the flag into the input type, the button's label and the icon, and
 * reports a press through onToggleHidden.
 */
import type { CSSProperties } from 'react';
import { w } from '@/framework';
import { FormField, type FormFieldProps } from '@/modules/reset_password';
import { colors } from '@/utils/theme';
import { EyeIcon } from '@/widgets/eye_icon';

/**
 * The hint also serves as the accessible name and is part of the button's label, so it has to
 * differ between the fields of one page.
 */
export interface PasswordFieldProps
  extends Pick<FormFieldProps, 'id' | 'value' | 'onChange' | 'hint' | 'hintStyle' | 'error'> {
  hidden: boolean;
  onToggleHidden: () => void;
  autoComplete: string;
}

/** A password field whose eye button shows or hides its own text. */
export function PasswordField({ hidden, onToggleHidden, ...field }: PasswordFieldProps) {
  return (
    <FormField
      {...field}
      type={hidden ? 'password' : 'text'}
      ariaLabel={field.hint}
      suffix={
        <button
          type="button"
          aria-label={hidden ? `Show ${field.hint}` : `Hide ${field.hint}`}
          aria-pressed={!hidden}
          onClick={onToggleHidden}
          style={eyeButton}
        >
          <EyeIcon struck={!hidden} size={w(22)} color={colors.primary} />
        </button>
      }
    />
  );
}

const eyeButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(40),
  height: w(40),
  marginInlineEnd: w(-8),
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
