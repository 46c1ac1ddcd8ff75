import type { CSSProperties } from 'react';

import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The detail page's and action sheet's text styles. */
export class ConsultantAppointmentDetailState {
  readonly titleStyle: CSSProperties = {
    margin: 0,
    ...textStyle(typeSizes.title, 700, colors.primary),
  };
  readonly labelStyle: CSSProperties = textStyle(typeSizes.caption, 500, colors.mutedText);
  readonly valueStyle: CSSProperties = textStyle(typeSizes.body, 600, colors.darkText);
}
