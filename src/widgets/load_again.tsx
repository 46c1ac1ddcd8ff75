import type { CSSProperties } from 'react';
import { h, sp, tr, w } from '@/framework';
import { colors, lightTheme, typeSizes, spacing } from '@/utils/theme';

/**
 * Where a load ended without its content (an error reply, one that could not be read, no answer in
 * time, no connection): what happened, and the control that loads it again.
 */
export function LoadAgain({ onRetry, label }: { onRetry: () => void; label?: string }) {
  return (
    <div role="status" style={box}>
      <span style={{ fontSize: sp(typeSizes.label) }}>{label ?? tr('could_not_load')}</span>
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
