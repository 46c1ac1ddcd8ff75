import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The menu's text styles, all white on the menu's dark blue. */
export class ConsultantDrawerState {
  /** The consultant's name. */
  readonly headerTitle: CSSProperties = { margin: 0, ...textStyle(typeSizes.title, 700, colors.white) };
  readonly headerEmail: CSSProperties = { margin: 0, ...textStyle(typeSizes.caption, 400, colors.white) };
  readonly entryTitle: CSSProperties = textStyle(typeSizes.body, 500, colors.white);
}
