import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

/** The workspace's colours. */
export const DashboardColors = {
  darkBlue: colors.primary,
  blue: colors.sky,
  orange: colors.orange,
  green: colors.success,
  red: colors.danger,
  grey: colors.mutedText,
  darkText: colors.darkText,
  cardBorder: colors.cardBorder,
  lightGround: '#F5F8FF',
} as const;

/** The dashboard's eight text styles, picked by role. */
export class DashboardState {
  readonly greeting: CSSProperties = { fontSize: sp(16), fontWeight: 600, color: DashboardColors.darkText };
  readonly counterLabel: CSSProperties = { fontSize: sp(13), fontWeight: 500, color: DashboardColors.grey };
  readonly counterValue: CSSProperties = {
    fontSize: sp(24),
    fontWeight: 700,
    color: DashboardColors.darkBlue,
  };
  readonly sectionTitle: CSSProperties = {
    fontSize: sp(16),
    fontWeight: 700,
    color: DashboardColors.darkBlue,
  };
  readonly ratingRow: CSSProperties = { fontSize: sp(13), fontWeight: 500, color: DashboardColors.darkText };
  readonly cardLabel: CSSProperties = { fontSize: sp(12), fontWeight: 500, color: DashboardColors.grey };
  readonly cardValue: CSSProperties = { fontSize: sp(13), fontWeight: 700, color: DashboardColors.darkText };
  readonly emptyText: CSSProperties = {
    fontSize: sp(15),
    fontWeight: 600,
    color: DashboardColors.grey,
    textAlign: 'center',
  };
}
