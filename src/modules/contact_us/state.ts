/*
 * Holds the contact page's text styles, built once for each instance.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sarabunStyle } from '@/widgets/text_style';

export class ContactUsState {
  readonly titleStyle: CSSProperties = sarabunStyle('Medium', typeSizes.body, colors.white, 600);
  readonly subtitleStyle: CSSProperties = sarabunStyle('Regular', typeSizes.caption, colors.white);
  /**
   * Copies subtitleStyle and changes its colour, so it must stay below that field: initializers
   * run in order.
   */
  readonly labelStyle: CSSProperties = { ...this.subtitleStyle, color: colors.secondaryText };
}
