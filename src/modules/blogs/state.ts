import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

export class BlogsState {
  readonly sectionHeadingStyle: CSSProperties = textStyle(typeSizes.subheading, 700, colors.primary);
  readonly featuredTitleStyle: CSSProperties = textStyle(typeSizes.bodyLarge, 700, colors.white);
  /** The category chip; the dates use it too. */
  readonly chipStyle: CSSProperties = { color: colors.secondaryText, fontSize: sp(typeSizes.caption) };
  readonly blogTitleStyle: CSSProperties = textStyle(typeSizes.bodyLarge, 700, colors.titleText);
}
