/*
 * Gathers the text styles that ResetPasswordPage reads through its controller's `state`.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** The reset page's text styles. */
export class ResetPasswordState {
  readonly title: CSSProperties = sharedTextStyles.pageTitle;
  readonly explanation: CSSProperties = textStyle(typeSizes.body, 500, colors.sky);
  readonly label: CSSProperties = textStyle(typeSizes.title, 600, colors.primary);
  /**
   * FormField takes only the font size from this style.
   */
  readonly hint: CSSProperties = sharedTextStyles.fieldHint;
}
