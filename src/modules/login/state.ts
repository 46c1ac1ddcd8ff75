import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

export const DARK_BLUE = colors.primary;
export const LINK_BLUE = '#3EABF4';
export const GREY = '#727377';

/** The sign-in page's text styles. */
export class LoginState {
  readonly title: CSSProperties = { margin: 0, fontSize: sp(28), fontWeight: 700, color: '#000000' };
  readonly subtitle: CSSProperties = { margin: 0, fontSize: sp(15), fontWeight: 400, color: GREY };
  readonly sectionHeading: CSSProperties = { margin: 0, fontSize: sp(16), fontWeight: 600, color: '#000000' };
  readonly fieldHint: CSSProperties = { fontSize: sp(14), fontWeight: 400, color: '#000000' };
  readonly link: CSSProperties = { fontSize: sp(14), fontWeight: 600, textDecoration: 'underline' };
  readonly smallGrey: CSSProperties = { fontSize: sp(13), fontWeight: 400, color: GREY };
  readonly smallBlack: CSSProperties = { fontSize: sp(13), fontWeight: 400, color: '#000000' };
}
