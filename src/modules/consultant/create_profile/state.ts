/*
 * Holds the inline text styles that both wizards hand to their fields, cards and step tiles. Three
 * of them come ready from sharedTextStyles, so a change there shows here too; the others are built
 * by textStyle from a theme size, a weight and a colour.
 */
import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** The wizard's text styles; both wizards draw with the same ones. */
export class CreateProfileState {
  readonly title: CSSProperties = textStyle(typeSizes.display, 700, colors.sky);
  readonly subTitle: CSSProperties = textStyle(typeSizes.body, 400, colors.white);
  readonly stepTitle: CSSProperties = textStyle(typeSizes.small, 500, colors.white);
  readonly hint: CSSProperties = sharedTextStyles.fieldHint;
  readonly input: CSSProperties = sharedTextStyles.fieldInput;
  readonly label: CSSProperties = textStyle(typeSizes.caption, 400, colors.greyText);
  readonly value: CSSProperties = textStyle(typeSizes.body, 600, colors.primary);
  readonly heading: CSSProperties = sharedTextStyles.cardHeading;
}
