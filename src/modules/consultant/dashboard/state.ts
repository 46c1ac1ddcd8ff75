import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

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
  readonly greeting: CSSProperties = textStyle(typeSizes.title, 600, DashboardColors.darkText);
  readonly counterLabel: CSSProperties = textStyle(typeSizes.label, 500, DashboardColors.grey);
  readonly counterValue: CSSProperties = textStyle(typeSizes.display, 700, DashboardColors.darkBlue);
  readonly sectionTitle: CSSProperties = textStyle(typeSizes.title, 700, DashboardColors.darkBlue);
  readonly ratingRow: CSSProperties = textStyle(typeSizes.label, 500, DashboardColors.darkText);
  readonly cardLabel: CSSProperties = textStyle(typeSizes.caption, 500, DashboardColors.grey);
  readonly cardValue: CSSProperties = textStyle(typeSizes.label, 700, DashboardColors.darkText);
  readonly emptyText: CSSProperties = {
    fontSize: sp(typeSizes.bodyLarge),
    fontWeight: 600,
    color: DashboardColors.grey,
    textAlign: 'center',
  };
}
