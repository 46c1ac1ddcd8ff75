import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

/** The profile editor's text styles. */
export class EditUserProfileState {
  readonly hint: CSSProperties = { color: colors.hintText, fontSize: sp(14), fontWeight: 400 };
  /** Typed texts and picker entries. */
  readonly input: CSSProperties = { color: colors.black, fontSize: sp(14), fontWeight: 400 };
  /** The caption of the visibility switch. */
  readonly label: CSSProperties = { color: colors.black, fontSize: sp(16), fontWeight: 600 };
}
