/*
 * Gives the splash's headline and second line their inline styles, both white, built once with
 * each SplashLogic.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The splash page's text styles. */
export class SplashState {
  readonly headline: CSSProperties = textStyle(23, 700, colors.white);
  readonly subLine: CSSProperties = textStyle(typeSizes.titleLarge, 400, colors.white);
}
