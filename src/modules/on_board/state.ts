/*
 * Styles the heading and the closing line, both in white; the heading sets its own size, the line
 * takes the theme's body size.
 */
import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The on-boarding pages' two text styles. */
export class OnBoardState {
  readonly heading: CSSProperties = {
    color: colors.white,
    fontWeight: 700,
    fontSize: sp(36),
    lineHeight: 1.15,
  };
  readonly line: CSSProperties = textStyle(typeSizes.body, 500, colors.white);
}
