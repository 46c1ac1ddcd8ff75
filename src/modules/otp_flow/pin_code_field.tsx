/*
 * Takes a six-digit code through one transparent input stretched over six drawn boxes. An edit
 * passes through `type`, which cleans the text, keeps it as local state for the boxes and hands
 * the same digits to `onChanged`. `useFormField` checks that state under the given form key and
 * supplies the error that is shown below the boxes and tied to the input.
 */
import { useId, useState, type CSSProperties } from 'react';
import { h, sp, tr, w } from '@/framework';
import { useFormField, type FormKey } from './form_key';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { errorTies, FieldError } from '@/widgets/field_error';

export const PIN_LENGTH = 6;

export interface PinCodeFieldProps {
  formKey: FormKey;
  /** The code typed so far when the field appears. */
  initialCode: string;
  /** Id of the text that names the field. */
  labelledBy: string;
  onChanged: (code: string) => void;
}

/**
 * The active box is the one the next digit goes into: with 2 digits typed it is index 2. With all
 * 6 typed the index is capped at 5, so the last box stays marked.
 */
const box = (active: boolean): CSSProperties => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: w(44),
  height: w(48),
  border: `1px solid ${active ? colors.primary : colors.fieldBorder}`,
  borderRadius: w(8),
  fontSize: sp(typeSizes.heading),
  fontWeight: 600,
  background: colors.white,
});

/**
 * Six boxes for the code. One input lies over them, so typing, pasting and the phone's code
 * suggestion all work as in any field; the boxes only draw its digits.
 */
export function PinCodeField({ formKey, initialCode, labelledBy, onChanged }: PinCodeFieldProps) {
  // `initialCode` counts on the first render only; a later change of the prop does not alter the
  // boxes.
  const [code, setCode] = useState(initialCode);
  // Length is the whole test, because `type` has already dropped everything but digits from typed
  // text.
  const { error, markTyped } = useFormField(
    formKey,
    code,
    (text) => (text.length < PIN_LENGTH ? tr('enter_correct_pin') : null),
    { validateOnInput: true },
  );
  const errorId = useId();

  const type = (text: string) => {
    // "12a4" becomes "124", so the boxes, the check and `onChanged` see the same digits.
    const digits = text.replace(/\D/g, '').slice(0, PIN_LENGTH);
    markTyped();
    setCode(digits);
    onChanged(digits);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(spacing.xs) }}>
      <div style={{ position: 'relative' }}>
        <div aria-hidden="true" style={{ display: 'flex', gap: w(spacing.gap) }}>
          {Array.from({ length: PIN_LENGTH }, (_, i) => (
            <span key={i} style={box(i === Math.min(code.length, PIN_LENGTH - 1))}>
              {code[i] ?? ''}
            </span>
          ))}
        </div>
        <input
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={PIN_LENGTH}
          aria-labelledby={labelledBy}
          {...errorTies(errorId, error)}
          value={code}
          onChange={(event) => type(event.target.value)}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            color: 'transparent',
            caretColor: 'transparent',
            letterSpacing: w(40),
          }}
        />
      </div>
      <FieldError id={errorId} message={error} />
    </div>
  );
}
