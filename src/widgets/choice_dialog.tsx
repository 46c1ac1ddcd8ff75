import type { CSSProperties } from 'react';
import { h, showDialog, sp, w } from '@/framework';
import { colors, spacing, typeSizes } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

const card: CSSProperties = {
  ...stacked(spacing.sm),
  padding: w(spacing.xxl),
  borderRadius: w(20),
  background: colors.white,
};

/** One choice of the dialog: its text, and what runs once the dialog has closed. */
export type Choice = [label: string, run: () => void];

/**
 * A dialog of wide buttons, one a choice, such as the camera or the gallery for a picture.
 * Tapping beside it closes it with no choice made.
 */
export function showChoiceDialog(
  choices: Choice[],
  fontSize: number = typeSizes.subheading,
): Promise<unknown> {
  const action: CSSProperties = {
    height: h(48),
    border: 'none',
    borderRadius: w(24),
    background: colors.primary,
    color: colors.white,
    fontSize: sp(fontSize),
    fontWeight: 600,
    cursor: 'pointer',
  };
  return showDialog(
    (close) => (
      <div style={card}>
        {choices.map(([label, run]) => (
          <button
            key={label}
            type="button"
            style={action}
            onClick={() => {
              close();
              run();
            }}
          >
            {label}
          </button>
        ))}
      </div>
    ),
    { dismissible: true, label: choices.map(([label]) => label).join(' / ') },
  );
}
