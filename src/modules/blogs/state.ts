/*
 * Gathers the text styles of the blog pages, built from the shared theme when the state is
 * created.
 */
import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

export class BlogsState {
  readonly sectionHeadingStyle: CSSProperties = sharedTextStyles.sectionHeading;
  readonly featuredTitleStyle: CSSProperties = textStyle(typeSizes.bodyLarge, 700, colors.white);
  /** The category chip; the dates use it too. */
  readonly chipStyle: CSSProperties = { color: colors.secondaryText, fontSize: sp(typeSizes.caption) };
  /**
   * Matches the featured title in size and weight; only the colour differs.
   */
  readonly blogTitleStyle: CSSProperties = textStyle(typeSizes.bodyLarge, 700, colors.titleText);
}
