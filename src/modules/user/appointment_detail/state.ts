/*
 * Holds the fixed text styles that the detail page and its action sheet share.
 */
import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';
import { sharedTextStyles, textStyle } from '@/widgets/text_style';

/** The mentee's detail page's text styles. */
export class AppointmentDetailState {
  /**
   * The zero margin stands before the spread, so a margin set by the shared style would override
   * it.
   */
  readonly pageTitle: CSSProperties = { margin: 0, ...textStyle(typeSizes.heading, 700, colors.white) };
  readonly heading: CSSProperties = {
    margin: 0,
    ...sharedTextStyles.cardHeading,
  };
  readonly label: CSSProperties = sharedTextStyles.caption;
  readonly value: CSSProperties = sharedTextStyles.detailValue;
  readonly secondary: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    color: colors.mutedText,
  };
}
