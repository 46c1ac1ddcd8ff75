/*
 * Builds the text styles as plain objects, once per instance. `LoginState` adds its link style to
 * the shared set, so a change in the base class shows on both pages.
 */
import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The text styles the sign-in and sign-up pages share. */
export class AuthTextStyles {
  /**
   * The zero margin removes the browser's default spacing around headings and paragraphs.
   */
  readonly title: CSSProperties = { margin: 0, ...textStyle(typeSizes.hero, 700, colors.black) };
  readonly subtitle: CSSProperties = { margin: 0, ...textStyle(typeSizes.bodyLarge, 400, colors.greyText) };
  readonly sectionHeading: CSSProperties = { margin: 0, ...textStyle(typeSizes.title, 600, colors.black) };
  readonly fieldHint: CSSProperties = textStyle(typeSizes.body, 400, colors.black);
  readonly smallGrey: CSSProperties = textStyle(typeSizes.label, 400, colors.greyText);
  readonly smallBlack: CSSProperties = textStyle(typeSizes.label, 400, colors.black);
}

/** The sign-in page's text styles. */
export class LoginState extends AuthTextStyles {
  /**
   * Sets no colour, so that is left to the element using it.
   */
  readonly link: CSSProperties = {
    fontSize: sp(typeSizes.body),
    fontWeight: 600,
    textDecoration: 'underline',
  };
}
