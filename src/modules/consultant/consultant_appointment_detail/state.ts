import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { AppointmentListColors } from '@/widgets/appointment_list/list_styles';

/** The detail page's and action sheet's text styles. */
export class ConsultantAppointmentDetailState {
  readonly titleStyle: CSSProperties = {
    fontSize: sp(16),
    fontWeight: 700,
    color: AppointmentListColors.darkBlue,
    margin: 0,
  };
  readonly labelStyle: CSSProperties = {
    fontSize: sp(12),
    fontWeight: 500,
    color: AppointmentListColors.greyText,
  };
  readonly valueStyle: CSSProperties = {
    fontSize: sp(14),
    fontWeight: 600,
    color: AppointmentListColors.darkText,
  };
}
