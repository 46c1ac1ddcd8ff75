import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

export const CHAT_DARK_BLUE = colors.primary;
export const OWN_BUBBLE = colors.paleBlue;
const DARK_GREY = colors.darkGrey;
const WHITE = colors.white;

/** The chat page's text styles. */
export class ChatState {
  readonly headerName: CSSProperties = { margin: 0, ...textStyle(typeSizes.titleLarge, 600, WHITE) };
  readonly headerEmail: CSSProperties = { margin: 0, ...textStyle(typeSizes.label, 400, WHITE) };
  /** Own messages stand on a light bubble. */
  readonly ownMessage: CSSProperties = textStyle(typeSizes.body, 400, DARK_GREY);
  readonly otherMessage: CSSProperties = textStyle(typeSizes.body, 400, WHITE);
  readonly composerHint: CSSProperties = textStyle(typeSizes.body, 400, WHITE);
}
