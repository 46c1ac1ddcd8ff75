import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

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
  readonly greeting: CSSProperties = {
    fontSize: sp(typeSizes.title),
    fontWeight: 600,
    color: DashboardColors.darkText,
  };
  readonly counterLabel: CSSProperties = {
    fontSize: sp(typeSizes.label),
    fontWeight: 500,
    color: DashboardColors.grey,
  };
  readonly counterValue: CSSProperties = {
    fontSize: sp(typeSizes.display),
    fontWeight: 700,
    color: DashboardColors.darkBlue,
  };
  readonly sectionTitle: CSSProperties = {
    fontSize: sp(typeSizes.title),
    fontWeight: 700,
    color: DashboardColors.darkBlue,
  };
  readonly ratingRow: CSSProperties = {
    fontSize: sp(typeSizes.label),
    fontWeight: 500,
    color: DashboardColors.darkText,
  };
  readonly cardLabel: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    fontWeight: 500,
    color: DashboardColors.grey,
  };
  readonly cardValue: CSSProperties = {
    fontSize: sp(typeSizes.label),
    fontWeight: 700,
    color: DashboardColors.darkText,
  };
  readonly emptyText: CSSProperties = {
    fontSize: sp(typeSizes.bodyLarge),
    fontWeight: 600,
    color: DashboardColors.grey,
    textAlign: 'center',
  };
}
