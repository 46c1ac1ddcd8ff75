import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

export const DARK_BLUE = colors.primary;
export const LINK_BLUE = colors.sky;
export const GREY = colors.greyText;

/** The text styles the sign-in and sign-up pages share. */
export class AuthTextStyles {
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

/** The sign-in page's text styles. */
export class LoginState extends AuthTextStyles {
  readonly link: CSSProperties = {
    fontSize: sp(typeSizes.body),
    fontWeight: 600,
    textDecoration: 'underline',
  };
}
