import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

export const ConsultantListColors = {
  darkBlue: colors.primary,
  brandBlue: colors.sky,
  tabGround: colors.paleBlue,
  greyText: colors.mutedText,
  darkText: colors.darkText,
} as const;

/** The text styles of a consultant card, made once per controller. */
export class AllConsultantsState {
  readonly cardName: CSSProperties = textStyle(typeSizes.body, 700, ConsultantListColors.darkText);

  readonly cardCategory: CSSProperties = textStyle(typeSizes.caption, 500, ConsultantListColors.greyText);
}
