import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The menu's text styles; all white on the menu's dark blue. */
export class UserDrawerState {
  readonly headerTitle: CSSProperties = { margin: 0, ...textStyle(typeSizes.subheading, 700, colors.white) };
  readonly headerEmail: CSSProperties = { margin: 0, ...textStyle(typeSizes.label, 400, colors.white) };
  readonly entryTitle: CSSProperties = textStyle(typeSizes.title, 500, colors.white);
}
