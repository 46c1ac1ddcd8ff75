import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The code page's text styles. */
export class OtpState {
  readonly title: CSSProperties = textStyle(typeSizes.hero, 700, colors.primary);
  readonly explanation: CSSProperties = textStyle(typeSizes.body, 400, colors.hintText);
  readonly phone: CSSProperties = textStyle(typeSizes.title, 600, colors.primary);
}
