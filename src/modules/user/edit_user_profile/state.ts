import type { CSSProperties } from 'react';
import { sp } from '@/framework';

/** The profile editor's text styles. */
export class EditUserProfileState {
  readonly hint: CSSProperties = { color: '#9A9CB0', fontSize: sp(14), fontWeight: 400 };
  /** Typed texts and picker entries. */
  readonly input: CSSProperties = { color: '#000000', fontSize: sp(14), fontWeight: 400 };
  /** The caption of the visibility switch. */
  readonly label: CSSProperties = { color: '#000000', fontSize: sp(16), fontWeight: 600 };
}
