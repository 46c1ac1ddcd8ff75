import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

const GREY = colors.greyText;

/** The sign-up page's text styles. */
export class SignUpState {
  readonly title: CSSProperties = { margin: 0, fontSize: sp(28), fontWeight: 700, color: colors.black };
  readonly subtitle: CSSProperties = { margin: 0, fontSize: sp(15), fontWeight: 400, color: GREY };
  readonly sectionHeading: CSSProperties = {
    margin: 0,
    fontSize: sp(16),
    fontWeight: 600,
    color: colors.black,
  };
  readonly fieldHint: CSSProperties = { fontSize: sp(14), fontWeight: 400, color: colors.black };
  readonly smallGrey: CSSProperties = { fontSize: sp(13), fontWeight: 400, color: GREY };
  readonly smallBlack: CSSProperties = { fontSize: sp(13), fontWeight: 400, color: colors.black };
}
