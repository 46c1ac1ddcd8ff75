/*
 * Draws a multi-line text box bound to a controller and a form key. Typing writes to the
 * controller, the watch on it renders the box again, and the new text feeds both the validator and
 * the row count. An error colours the border and fills the line below, tied to the box by one id.
 */
import { useId } from 'react';
import { h, sp, useWatch, w } from '@/framework';
import { useFormField, type FormKey, type Validator } from '@/modules/otp_flow';
import type { TextController } from '@/utils/text_controller';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { errorTies, FieldError } from '@/widgets/field_error';
import { stacked } from '@/widgets/list_style';

export interface MessageFieldProps {
  controller: TextController;
  formKey: FormKey;
  validator: Validator;
  label: string;
}

/** A message of any length in a field one to three lines high; longer text scrolls inside it. */
export function MessageField({ controller, formKey, validator, label }: MessageFieldProps) {
  const field = useWatch(controller);
  const { error } = useFormField(formKey, field.text, validator);
  const errorId = useId();
  // Only line breaks count, not wrapped lines: an empty text still splits into one part and gives
  // 1 row, two lines give 2, and five are held at 3.
  const lines = Math.min(3, Math.max(1, field.text.split('\n').length));
  return (
    <div style={stacked(spacing.xxs)}>
      <textarea
        aria-label={label}
        placeholder={label}
        rows={lines}
        value={field.text}
        {...errorTies(errorId, error)}
        onChange={(event) => controller.setText(event.target.value)}
        style={{
          resize: 'none',
          padding: `${h(spacing.lg)} ${w(spacing.lg)}`,
          border: `1px solid ${error ? colors.error : colors.fieldBorder}`,
          borderRadius: w(8),
          fontSize: sp(typeSizes.bodyLarge),
          fontFamily: 'inherit',
          lineHeight: 1.3,
          overflowY: 'auto',
        }}
      />
      <FieldError id={errorId} message={error} />
    </div>
  );
}
