import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** The profile editor's text styles. */
export class EditUserProfileState {
  readonly hint: CSSProperties = sharedTextStyles.fieldHint;
  /** Typed texts and picker entries. */
  readonly input: CSSProperties = sharedTextStyles.fieldInput;
  /** The caption of the visibility switch. */
  readonly label: CSSProperties = textStyle(typeSizes.title, 600, colors.black);
}
