import type { CSSProperties } from 'react';
import { h, sp, tr, w } from '@/framework';
import { colors, lightTheme, typeSizes, spacing } from '@/utils/theme';

/** Where a load ended without its content: a short word and the control that loads it again. */
export function LoadAgain({ onRetry, label }: { onRetry: () => void; label?: string }) {
  return (
    <div role="status" style={box}>
      {label ? <span style={{ fontSize: sp(typeSizes.label) }}>{label}</span> : null}
      <button type="button" onClick={onRetry} style={button}>
        {tr('try_again!')}
      </button>
    </div>
  );
}

const box: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: w(spacing.md),
  padding: `${h(spacing.md)} ${w(spacing.page)}`,
};

const button: CSSProperties = {
  border: 'none',
  borderRadius: w(8),
  padding: `${h(spacing.gap)} ${w(spacing.page)}`,
  background: lightTheme.primary,
  color: colors.white,
  fontSize: sp(typeSizes.body),
  cursor: 'pointer',
};
