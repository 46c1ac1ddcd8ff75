import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sarabunStyle } from '@/widgets/text_style';

export class AboutUsState {
  readonly sectionTitleStyle: CSSProperties = sarabunStyle('Bold', typeSizes.subheading, colors.primary, 700);
  readonly cardTextStyle: CSSProperties = sarabunStyle('Regular', typeSizes.body, colors.white);
  readonly cardHeadingStyle: CSSProperties = sarabunStyle('Bold', typeSizes.body, colors.white, 700);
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
