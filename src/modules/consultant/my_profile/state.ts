/*
 * Holds the own profile page's text styles as fixed values, each with its size, weight and colour
 * given here, except the card title, which comes ready-made from the shared styles and changes
 * with them.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** The own profile page's text styles. */
export class MyProfileState {
  readonly name: CSSProperties = textStyle(typeSizes.headingLarge, 700, colors.primary);
  readonly category: CSSProperties = textStyle(typeSizes.body, 500, colors.sky);
  readonly counterCaption: CSSProperties = textStyle(typeSizes.small, 500, colors.greyText);
  readonly cardTitle: CSSProperties = sharedTextStyles.cardHeading;
  readonly label: CSSProperties = textStyle(typeSizes.caption, 400, colors.hintText);
  readonly value: CSSProperties = textStyle(typeSizes.body, 600, '#1B1C3A');
}
