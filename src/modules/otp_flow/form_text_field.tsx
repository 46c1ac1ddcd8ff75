import { useId, type CSSProperties, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import { h, sp, useWatch, w } from '@/framework';
import type { TextController } from '@/utils/text_controller';
import { useFormField, type FormKey, type Validator } from './form_key';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { errorTies, FieldError } from '@/widgets/field_error';
import { bareInput } from '@/widgets/bare_input';
import { stacked } from '@/widgets/list_style';

export interface FormTextFieldProps {
  controller: TextController;
  formKey: FormKey;
  validator: Validator;
  /** Shown inside the empty field; also the field's accessible name. */
  hint: string;
  type?: HTMLInputTypeAttribute;
  inputMode?: 'text' | 'email' | 'numeric' | 'tel';
  autoComplete?: string;
  /** A message from elsewhere (the server) that shows until the text changes. */
  externalError?: string | null;
  /** Turns typed text into what the field accepts. */
  accept?: (text: string) => string;
  onChanged?: (text: string) => void;
  /** Shown at the end of the field, such as an eye for a password. */
  trailing?: ReactNode;
}

/** The white box of a form's field, red-edged while the field is wrong. */
export const fieldFrame = (invalid: boolean): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  height: h(52),
  paddingInline: w(spacing.lg),
  border: `1px solid ${invalid ? colors.error : colors.fieldBorder}`,
  borderRadius: w(8),
  background: colors.white,
});

/** One text field of a form, with its check's message under it. */
export function FormTextField({
  controller,
  formKey,
  validator,
  hint,
  type = 'text',
  inputMode,
  autoComplete,
  externalError,
  accept,
  onChanged,
  trailing,
}: FormTextFieldProps) {
  const field = useWatch(controller);
  const { error } = useFormField(formKey, field.text, validator);
  const message = externalError ?? error;
  const errorId = useId();

  return (
    <div style={stacked(spacing.xxs)}>
      <div style={fieldFrame(Boolean(message))}>
        <input
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          aria-label={hint}
          placeholder={hint}
          {...errorTies(errorId, message)}
          value={field.text}
          onChange={(event) => {
            const text = accept ? accept(event.target.value) : event.target.value;
            if (text === field.text) return;
            controller.setText(text);
            onChanged?.(text);
          }}
          style={{ ...bareInput, fontSize: sp(typeSizes.bodyLarge) }}
        />
        {trailing}
      </div>
      <FieldError id={errorId} message={message} />
    </div>
  );
}
