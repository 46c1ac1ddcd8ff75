import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The chat page's text styles. */
export class ChatState {
  readonly headerName: CSSProperties = { margin: 0, ...textStyle(typeSizes.titleLarge, 600, colors.white) };
  readonly headerEmail: CSSProperties = { margin: 0, ...textStyle(typeSizes.label, 400, colors.white) };
  /** Own messages stand on a light bubble. */
  readonly ownMessage: CSSProperties = textStyle(typeSizes.body, 400, colors.darkGrey);
  readonly otherMessage: CSSProperties = textStyle(typeSizes.body, 400, colors.white);
  readonly composerHint: CSSProperties = textStyle(typeSizes.body, 400, colors.white);
}
