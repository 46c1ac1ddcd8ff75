/*
 * Holds three text styles: the title is the shared page title, the other two are built from theme
 * sizes and colours.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** The code page's text styles. */
export class OtpState {
  readonly title: CSSProperties = sharedTextStyles.pageTitle;
  readonly explanation: CSSProperties = textStyle(typeSizes.body, 400, colors.hintText);
  readonly phone: CSSProperties = textStyle(typeSizes.title, 600, colors.primary);
}
