import type { CSSProperties } from 'react';
import { AppointmentListColors } from '@/widgets/appointment_list/list_styles';
import { typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The detail page's and action sheet's text styles. */
export class ConsultantAppointmentDetailState {
  readonly titleStyle: CSSProperties = {
    margin: 0,
    ...textStyle(typeSizes.title, 700, AppointmentListColors.darkBlue),
  };
  readonly labelStyle: CSSProperties = textStyle(typeSizes.caption, 500, AppointmentListColors.greyText);
  readonly valueStyle: CSSProperties = textStyle(typeSizes.body, 600, AppointmentListColors.darkText);
}
