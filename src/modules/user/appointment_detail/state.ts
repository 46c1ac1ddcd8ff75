import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { AppointmentListColors } from '@/widgets/appointment_list/list_styles';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The mentee's detail page's text styles. */
export class AppointmentDetailState {
  readonly pageTitle: CSSProperties = { margin: 0, ...textStyle(typeSizes.heading, 700, colors.white) };
  readonly heading: CSSProperties = {
    margin: 0,
    ...textStyle(typeSizes.title, 700, AppointmentListColors.darkBlue),
  };
  readonly label: CSSProperties = textStyle(typeSizes.caption, 500, AppointmentListColors.greyText);
  readonly value: CSSProperties = textStyle(typeSizes.body, 600, AppointmentListColors.darkText);
  readonly secondary: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    color: AppointmentListColors.greyText,
  };
}
