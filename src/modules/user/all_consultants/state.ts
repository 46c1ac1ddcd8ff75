import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** The text styles of a consultant card, made once per controller. */
export class AllConsultantsState {
  readonly cardName: CSSProperties = textStyle(typeSizes.body, 700, colors.darkText);

  readonly cardCategory: CSSProperties = sharedTextStyles.caption;
}
