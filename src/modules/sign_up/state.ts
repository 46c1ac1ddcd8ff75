import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

const GREY = colors.greyText;

/** The sign-up page's text styles. */
export class SignUpState {
  readonly title: CSSProperties = {
    margin: 0,
    fontSize: sp(typeSizes.hero),
    fontWeight: 700,
    color: colors.black,
  };
  readonly subtitle: CSSProperties = {
    margin: 0,
    fontSize: sp(typeSizes.bodyLarge),
    fontWeight: 400,
    color: GREY,
  };
  readonly sectionHeading: CSSProperties = {
    margin: 0,
    fontSize: sp(typeSizes.title),
    fontWeight: 600,
    color: colors.black,
  };
  readonly fieldHint: CSSProperties = { fontSize: sp(typeSizes.body), fontWeight: 400, color: colors.black };
  readonly smallGrey: CSSProperties = { fontSize: sp(typeSizes.label), fontWeight: 400, color: GREY };
  readonly smallBlack: CSSProperties = {
    fontSize: sp(typeSizes.label),
    fontWeight: 400,
    color: colors.black,
  };
}
