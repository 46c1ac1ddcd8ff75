import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@/framework';
import './form_field.css';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { bareInput } from '@/widgets/bare_input';
import { errorTies } from '@/widgets/field_error';

export interface FormFieldProps {
  id: string;
  value: string;
  onChange: (value: string) => void;
  hint: string;
  hintStyle: CSSProperties;
  /** The message under the field; null while it is valid. */
  error: string | null;
  type?: 'text' | 'password';
  inputMode?: 'email' | 'text';
  autoComplete?: string;
  /** Shown at the end of the field, such as an eye button. */
  suffix?: ReactNode;
  /** Accessible name when no visible label names the field. */
  ariaLabel?: string;
}

/** A filled light field with a red outline and a message while it is not valid. */
export function FormField(props: FormFieldProps) {
  const {
    id,
    value,
    onChange,
    hint,
    hintStyle,
    error,
    type = 'text',
    inputMode,
    autoComplete,
    suffix,
    ariaLabel,
  } = props;
  const errorId = `${id}-error`;
  return (
    <div style={{ marginBottom: h(spacing.md) }}>
      <div style={{ ...box, borderColor: error ? colors.error : 'transparent' }}>
        <input
          id={id}
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          autoCapitalize="off"
          spellCheck={false}
          value={value}
          placeholder={hint}
          aria-label={ariaLabel}
          {...errorTies(errorId, error)}
          onChange={(event) => onChange(event.target.value)}
          style={{ ...input, fontSize: hintStyle.fontSize }}
          className="password-form-field"
        />
        {suffix}
      </div>
      {error && (
        <p id={errorId} role="alert" style={message}>
          {error}
        </p>
      )}
    </div>
  );
}

const box: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: h(52),
  paddingInline: w(spacing.lg),
  borderRadius: w(8),
  border: '1px solid transparent',
  background: colors.paleBlue,
};

const input: CSSProperties = {
  ...bareInput,
  height: '100%',
  color: colors.primary,
};

const message: CSSProperties = {
  margin: `${h(spacing.xxs)} 0 0`,
  color: colors.error,
  fontSize: sp(typeSizes.caption),
};
