/*
 * Builds the created page's two text styles from the shared theme, once for each instance.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The created page's text styles. */
export class CreatedPasswordState {
  readonly heading: CSSProperties = textStyle(typeSizes.displayLarge, 700, colors.primary);
  readonly line: CSSProperties = textStyle(typeSizes.heading, 600, colors.orange);
}
