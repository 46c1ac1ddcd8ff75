import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

export const ConsultantListColors = {
  darkBlue: colors.primary,
  brandBlue: '#3EABF4',
  tabGround: '#F2FAFF',
  greyText: '#8A8DA6',
  darkText: '#1B1D3A',
} as const;

/** The text styles of a consultant card, made once per controller. */
export class AllConsultantsState {
  readonly cardName: CSSProperties = {
    color: ConsultantListColors.darkText,
    fontSize: sp(14),
    fontWeight: 700,
  };

  readonly cardCategory: CSSProperties = {
    color: ConsultantListColors.greyText,
    fontSize: sp(12),
    fontWeight: 500,
  };
}
