/*
 * Draws a row of single-character inputs and spreads typed or pasted text over them. The cells
 * state holds the characters and is what the inputs show; the inputs ref holds the DOM elements so
 * that focusCell can move the focus. A change goes through type, which updates the cells and then
 * moves on, while onKeyDown handles only Backspace in an empty box.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { h, sp, w } from '@/framework';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface PinCodeFieldProps {
  length: number;
  /** Accessible name of the whole field. */
  label: string;
}

/**
 * A row of one-character boxes; typing moves to the next box, backspace in an empty box to the
 * previous one. What is typed stays in the field: nothing reads it.
 */
export function PinCodeField({ length, label }: PinCodeFieldProps) {
  const [cells, setCells] = useState<string[]>(() => Array.from({ length }, () => ''));
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  // Clamped to the row: past the last of six boxes, index 6 becomes 5, so the focus stays there.
  const focusCell = (index: number) => inputs.current[Math.max(0, Math.min(length - 1, index))]?.focus();

  const type = (index: number, value: string) => {
    if (value === '') {
      setCells((current) => current.map((cell, at) => (at === index ? '' : cell)));
      return;
    }
    // The box's old character is still in front of what was just typed.
    const old = cells[index];
    // With '4' in the box, '47' gives just '7'; '17 29' pasted into an empty box gives four
    // characters, as whitespace is dropped.
    const characters = [
      ...(old && value.startsWith(old) ? value.slice(old.length) : value).replace(/\s/g, ''),
    ];
    if (characters.length === 0) return;
    setCells((current) => {
      const next = [...current];
      // Characters that do not fit are cut: from index 4 of 6 boxes the slice keeps two, so the
      // array never grows.
      characters.slice(0, length - index).forEach((character, offset) => {
        next[index + offset] = character;
      });
      return next;
    });
    focusCell(index + characters.length);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    // The key event comes before the change, so in a filled box Backspace only clears it; the next
    // press moves back.
    if (event.key === 'Backspace' && cells[index] === '' && index > 0) focusCell(index - 1);
  };

  return (
    <div role="group" aria-label={label} style={row}>
      {cells.map((cell, index) => (
        <input
          key={index}
          ref={(element) => {
            inputs.current[index] = element;
          }}
          value={cell}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          aria-label={`${label} ${index + 1}/${length}`}
          onChange={(event) => type(index, event.target.value)}
          onKeyDown={(event) => onKeyDown(index, event)}
          onFocus={(event) => event.target.select()}
          style={box}
        />
      ))}
    </div>
  );
}

const row: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-evenly',
  gap: w(spacing.xxs),
};

const box: CSSProperties = {
  width: w(50),
  height: h(62),
  padding: 0,
  border: '1px solid transparent',
  borderRadius: w(10),
  background: colors.paleBlue,
  color: colors.green,
  fontSize: sp(typeSizes.display),
  fontWeight: 700,
  textAlign: 'center',
  outline: 'none',
  caretColor: colors.green,
};
