import type { CSSProperties } from 'react';
import { w } from '@/framework';
import { spacing } from '@/utils/theme';

/** A row whose first and last items sit at its two edges, all of them centred across it. */
export const spacedRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(spacing.md),
};
