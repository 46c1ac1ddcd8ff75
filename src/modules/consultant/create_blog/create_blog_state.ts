/*
 * Holds the style of the blog form's field labels, which the page reads through its logic.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sarabunStyle } from '@/widgets/text_style';

export class CreateBlogState {
  readonly labelStyle: CSSProperties = sarabunStyle('Bold', typeSizes.title, colors.titleText, 700);
}
