import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

export const CHAT_DARK_BLUE = colors.primary;
export const OWN_BUBBLE = colors.paleBlue;
const DARK_GREY = colors.darkGrey;
const WHITE = colors.white;

/** The chat page's text styles. */
export class ChatState {
  readonly headerName: CSSProperties = {
    margin: 0,
    fontSize: sp(typeSizes.titleLarge),
    fontWeight: 600,
    color: WHITE,
  };
  readonly headerEmail: CSSProperties = {
    margin: 0,
    fontSize: sp(typeSizes.label),
    fontWeight: 400,
    color: WHITE,
  };
  /** Own messages stand on a light bubble. */
  readonly ownMessage: CSSProperties = { fontSize: sp(typeSizes.body), fontWeight: 400, color: DARK_GREY };
  readonly otherMessage: CSSProperties = { fontSize: sp(typeSizes.body), fontWeight: 400, color: WHITE };
  readonly composerHint: CSSProperties = { fontSize: sp(typeSizes.body), fontWeight: 400, color: WHITE };
}
