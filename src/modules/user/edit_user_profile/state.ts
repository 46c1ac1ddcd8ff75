import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The profile editor's text styles. */
export class EditUserProfileState {
  readonly hint: CSSProperties = textStyle(typeSizes.body, 400, colors.hintText);
  /** Typed texts and picker entries. */
  readonly input: CSSProperties = textStyle(typeSizes.body, 400, colors.black);
  /** The caption of the visibility switch. */
  readonly label: CSSProperties = textStyle(typeSizes.title, 600, colors.black);
}
