import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { AppointmentListColors } from '@/widgets/appointment_list/list_styles';
import { colors, typeSizes } from '@/utils/theme';

/** The mentee's detail page's text styles. */
export class AppointmentDetailState {
  readonly pageTitle: CSSProperties = {
    fontSize: sp(typeSizes.heading),
    fontWeight: 700,
    color: colors.white,
    margin: 0,
  };
  readonly heading: CSSProperties = {
    fontSize: sp(typeSizes.title),
    fontWeight: 700,
    color: AppointmentListColors.darkBlue,
    margin: 0,
  };
  readonly label: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    fontWeight: 500,
    color: AppointmentListColors.greyText,
  };
  readonly value: CSSProperties = {
    fontSize: sp(typeSizes.body),
    fontWeight: 600,
    color: AppointmentListColors.darkText,
  };
  readonly secondary: CSSProperties = {
    fontSize: sp(typeSizes.caption),
    color: AppointmentListColors.greyText,
  };
}
