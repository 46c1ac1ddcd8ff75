import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

export class AboutUsState {
  readonly sectionTitleStyle: CSSProperties = {
    color: colors.primary,
    fontSize: sp(typeSizes.subheading),
    fontWeight: 700,
    fontFamily: 'SarabunBold, var(--font-family)',
  };
  readonly cardTextStyle: CSSProperties = {
    color: colors.white,
    fontSize: sp(typeSizes.body),
    fontFamily: 'SarabunRegular, var(--font-family)',
  };
  readonly cardHeadingStyle: CSSProperties = {
    color: colors.white,
    fontSize: sp(typeSizes.body),
    fontWeight: 700,
    fontFamily: 'SarabunBold, var(--font-family)',
  };
  /**
   * Section 2 has no picture, so its first characters make the cap. The cards' white style
   * would draw them white on the white page; they take the cards' blue instead.
   */
  readonly visibleCapStyle: CSSProperties = {
    ...this.cardTextStyle,
    color: colors.primary,
    fontWeight: 700,
  };
}
