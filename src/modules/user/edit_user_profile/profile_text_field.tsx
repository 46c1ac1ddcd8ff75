/*
 * Renders a controlled text input with an optional error line below it. The parent holds the text:
 * each edit goes out through onChange and shows only once it comes back as value. One generated id
 * goes to both errorTies and the error paragraph, so it must stay the same in both places.
 */
import { useId, type CSSProperties, type HTMLInputTypeAttribute } from 'react';
import { fieldBox, fieldColumn, fieldError } from './field_styles';
import { errorTies } from '@/widgets/field_error';

export interface ProfileTextFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  type: HTMLInputTypeAttribute;
  inputMode: 'text' | 'email' | 'tel';
  autoComplete: string;
  /** Shown below the field after a failed check. */
  error?: string;
  /**
   * Only its color is used. Inline styles cannot reach a placeholder, so the color is handed over
   * as the custom property --hint-color.
   */
  hintStyle: CSSProperties;
  inputStyle: CSSProperties;
}

/** One text field of the profile form; its hint doubles as its accessible name. */
export function ProfileTextField(props: ProfileTextFieldProps) {
  const { hint, value, onChange, type, inputMode, autoComplete, error, hintStyle, inputStyle } = props;
  const errorId = useId();
  return (
    <div style={fieldColumn}>
      <input
        className="edit-profile-field"
        type={type}
        inputMode={inputMode}
        autoComplete={autoComplete}
        aria-label={hint}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
        {...errorTies(errorId, error)}
        style={{ ...fieldBox, ...inputStyle, '--hint-color': hintStyle.color } as CSSProperties}
      />
      {error !== undefined && (
        <p id={errorId} style={fieldError}>
          {error}
        </p>
      )}
    </div>
  );
}
