import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { AppointmentListColors } from '@/widgets/appointment_list/list_styles';
import { colors } from '@/utils/theme';

/** The mentee's detail page's text styles. */
export class AppointmentDetailState {
  readonly pageTitle: CSSProperties = { fontSize: sp(20), fontWeight: 700, color: colors.white, margin: 0 };
  readonly heading: CSSProperties = {
    fontSize: sp(16),
    fontWeight: 700,
    color: AppointmentListColors.darkBlue,
    margin: 0,
  };
  readonly label: CSSProperties = {
    fontSize: sp(12),
    fontWeight: 500,
    color: AppointmentListColors.greyText,
  };
  readonly value: CSSProperties = {
    fontSize: sp(14),
    fontWeight: 600,
    color: AppointmentListColors.darkText,
  };
  readonly secondary: CSSProperties = { fontSize: sp(12), color: AppointmentListColors.greyText };
}
