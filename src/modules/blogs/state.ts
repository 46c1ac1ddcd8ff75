import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

export class BlogsState {
  readonly sectionHeadingStyle: CSSProperties = {
    color: colors.primary,
    fontSize: sp(typeSizes.subheading),
    fontWeight: 700,
  };
  readonly featuredTitleStyle: CSSProperties = {
    color: colors.white,
    fontSize: sp(typeSizes.bodyLarge),
    fontWeight: 700,
  };
  /** The category chip; the dates use it too. */
  readonly chipStyle: CSSProperties = { color: colors.secondaryText, fontSize: sp(typeSizes.caption) };
  readonly blogTitleStyle: CSSProperties = {
    color: colors.titleText,
    fontSize: sp(typeSizes.bodyLarge),
    fontWeight: 700,
  };
}
