import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

export class BlogsState {
  readonly sectionHeadingStyle: CSSProperties = { color: colors.primary, fontSize: sp(18), fontWeight: 700 };
  readonly featuredTitleStyle: CSSProperties = { color: colors.white, fontSize: sp(15), fontWeight: 700 };
  /** The category chip; the dates use it too. */
  readonly chipStyle: CSSProperties = { color: colors.secondaryText, fontSize: sp(12) };
  readonly blogTitleStyle: CSSProperties = { color: colors.titleText, fontSize: sp(15), fontWeight: 700 };
}
