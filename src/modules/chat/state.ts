import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The chat page's text styles (a bubble's are in the page's stylesheet). */
export class ChatState {
  readonly headerName: CSSProperties = { margin: 0, ...textStyle(typeSizes.titleLarge, 600, colors.white) };
  readonly headerEmail: CSSProperties = { margin: 0, ...textStyle(typeSizes.label, 400, colors.white) };
  readonly composerHint: CSSProperties = textStyle(typeSizes.body, 400, colors.white);
}
