import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The reset page's text styles. */
export class ResetPasswordState {
  readonly title: CSSProperties = textStyle(typeSizes.hero, 700, colors.primary);
  readonly explanation: CSSProperties = textStyle(typeSizes.body, 500, colors.sky);
  readonly label: CSSProperties = textStyle(typeSizes.title, 600, colors.primary);
  readonly hint: CSSProperties = textStyle(typeSizes.body, 400, colors.hintText);
}
