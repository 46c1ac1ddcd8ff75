import { h, sp, w } from '@/framework';
import { colors, spacing, typeSizes } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';
import { errorTies } from '@/widgets/field_error';

/** The colours of a field's frame: at rest, with a message, and while it only shows a value. */
export interface FieldTones {
  border: string;
  error: string;
  readOnly: string;
}

export interface LabelledInputProps {
  /** Starts the ids that tie the label and the message to the field. */
  idPrefix: string;
  label: string;
  value: string;
  onChange?: (text: string) => void;
  error?: string | null;
  readOnly?: boolean;
  inputMode?: 'text' | 'numeric' | 'email' | 'tel' | 'decimal';
  type?: string;
  autoComplete?: string;
  tones: FieldTones;
}

/** One labelled field of a payment form, with its message under it. */
export function LabelledInput({
  idPrefix,
  label,
  value,
  onChange,
  error,
  readOnly,
  inputMode,
  type,
  autoComplete,
  tones,
}: LabelledInputProps) {
  const id = `${idPrefix}-${label.replace(/\W+/g, '-').toLowerCase()}`;
  return (
    <div style={stacked(spacing.xxs)}>
      <label htmlFor={id} style={{ color: colors.primary, fontSize: sp(typeSizes.label), fontWeight: 600 }}>
        {label}
      </label>
      <input
        id={id}
        value={value}
        readOnly={readOnly}
        aria-readonly={readOnly}
        inputMode={inputMode}
        type={type}
        autoComplete={autoComplete}
        placeholder={label}
        {...errorTies(`${id}-error`, error)}
        onChange={(event) => onChange?.(event.target.value)}
        style={{
          padding: `${h(spacing.md)} ${w(spacing.md)}`,
          borderRadius: w(10),
          border: `1px solid ${error ? tones.error : tones.border}`,
          background: readOnly ? tones.readOnly : colors.white,
          fontSize: sp(typeSizes.bodyLarge),
          fontFamily: 'inherit',
        }}
      />
      {error && (
        <span id={`${id}-error`} role="alert" style={{ color: tones.error, fontSize: sp(typeSizes.caption) }}>
          {error}
        </span>
      )}
    </div>
  );
}
