import type { CSSProperties } from 'react';
import { w } from '@/framework';
import { colors, spacing } from '@/utils/theme';

/** A row whose first and last items sit at its two edges, all of them centred across it. */
export const spacedRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(spacing.md),
};

/** A light tile that takes an equal share of its row: an icon beside its text. */
export const shareTile: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.gap),
  background: colors.paleBlue,
};
