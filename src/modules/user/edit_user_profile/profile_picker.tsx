import { useId, type CSSProperties } from 'react';
import { fieldBox, fieldColumn, fieldError } from './field_styles';
import { errorTies } from '@/widgets/field_error';

export interface ProfilePickerProps {
  hint: string;
  entries: readonly string[];
  /** The entry shown as chosen; null shows the hint. */
  value: string | null;
  onChange: (entry: string) => void;
  /** Runs before the entries open (it hides the keyboard). */
  onOpen: () => void;
  error?: string;
  /** While its entries are on their way: they would answer an earlier choice. */
  disabled?: boolean;
  hintStyle: CSSProperties;
  inputStyle: CSSProperties;
}

/** A drop-down of names; the device's own list opens on a tap. */
export function ProfilePicker(props: ProfilePickerProps) {
  const { hint, entries, value, onChange, onOpen, error, disabled = false, hintStyle, inputStyle } = props;
  const errorId = useId();
  return (
    <div style={fieldColumn}>
      <select
        aria-label={hint}
        value={value ?? ''}
        disabled={disabled}
        aria-busy={disabled || undefined}
        onPointerDown={onOpen}
        onChange={(event) => onChange(event.target.value)}
        {...errorTies(errorId, error)}
        style={{
          ...fieldBox,
          ...(value === null ? hintStyle : inputStyle),
          appearance: 'auto',
          opacity: disabled ? 0.5 : 1,
        }}
      >
        <option value="" disabled hidden>
          {hint}
        </option>
        {entries.map((entry, index) => (
          <option key={index} value={entry} style={inputStyle}>
            {entry}
          </option>
        ))}
      </select>
      {error !== undefined && (
        <p id={errorId} style={fieldError}>
          {error}
        </p>
      )}
    </div>
  );
}
