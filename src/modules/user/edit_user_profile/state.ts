import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

/** The profile editor's text styles. */
export class EditUserProfileState {
  readonly hint: CSSProperties = { color: colors.hintText, fontSize: sp(typeSizes.body), fontWeight: 400 };
  /** Typed texts and picker entries. */
  readonly input: CSSProperties = { color: colors.black, fontSize: sp(typeSizes.body), fontWeight: 400 };
  /** The caption of the visibility switch. */
  readonly label: CSSProperties = { color: colors.black, fontSize: sp(typeSizes.title), fontWeight: 600 };
}
