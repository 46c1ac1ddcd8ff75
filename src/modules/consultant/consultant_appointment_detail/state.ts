import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { AppointmentListColors } from '@/widgets/appointment_list/list_styles';
import { typeSizes } from '@/utils/theme';

/** The detail page's and action sheet's text styles. */
export class ConsultantAppointmentDetailState {
  readonly titleStyle: CSSProperties = {
    fontSize: sp(typeSizes.title),
    fontWeight: 700,
    color: AppointmentListColors.darkBlue,
    margin: 0,
  };
  readonly labelStyle: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    fontWeight: 500,
    color: AppointmentListColors.greyText,
  };
  readonly valueStyle: CSSProperties = {
    fontSize: sp(typeSizes.body),
    fontWeight: 600,
    color: AppointmentListColors.darkText,
  };
}
