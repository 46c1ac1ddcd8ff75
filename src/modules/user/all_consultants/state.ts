import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

export const ConsultantListColors = {
  darkBlue: colors.primary,
  brandBlue: colors.sky,
  tabGround: colors.paleBlue,
  greyText: colors.mutedText,
  darkText: colors.darkText,
} as const;

/** The text styles of a consultant card, made once per controller. */
export class AllConsultantsState {
  readonly cardName: CSSProperties = {
    color: ConsultantListColors.darkText,
    fontSize: sp(typeSizes.body),
    fontWeight: 700,
  };

  readonly cardCategory: CSSProperties = {
    color: ConsultantListColors.greyText,
    fontSize: sp(typeSizes.caption),
    fontWeight: 500,
  };
}
