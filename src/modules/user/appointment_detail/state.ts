import type { CSSProperties } from 'react';
import { sp } from '@/framework';

import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The mentee's detail page's text styles. */
export class AppointmentDetailState {
  readonly pageTitle: CSSProperties = { margin: 0, ...textStyle(typeSizes.heading, 700, colors.white) };
  readonly heading: CSSProperties = {
    margin: 0,
    ...textStyle(typeSizes.title, 700, colors.primary),
  };
  readonly label: CSSProperties = textStyle(typeSizes.caption, 500, colors.mutedText);
  readonly value: CSSProperties = textStyle(typeSizes.body, 600, colors.darkText);
  readonly secondary: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    color: colors.mutedText,
  };
}
