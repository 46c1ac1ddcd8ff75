import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import type { AppointmentCardStyles } from '@/widgets/appointment_card/appointment_card';
import { colors } from '@/utils/theme';

export const AppointmentListColors = {
  darkBlue: colors.primary,
  accentBlue: colors.sky,
  darkText: colors.darkText,
  greyText: colors.mutedText,
} as const;

/** The seven text styles of an appointment list: its tab strip and its cards. */
export class AppointmentListStyles implements AppointmentCardStyles {
  readonly selectedTab: CSSProperties = {
    fontFamily: 'SarabunSemiBold, var(--font-family)',
    fontSize: sp(14),
    fontWeight: 600,
    color: colors.white,
  };
  readonly unselectedTab: CSSProperties = {
    fontFamily: 'SarabunSemiBold, var(--font-family)',
    fontSize: sp(14),
    fontWeight: 600,
    color: AppointmentListColors.accentBlue,
  };
  readonly name: CSSProperties = {
    fontFamily: 'SarabunExtraBold, var(--font-family)',
    fontSize: sp(16),
    fontWeight: 800,
    color: AppointmentListColors.darkText,
  };
  readonly subTitle: CSSProperties = {
    fontFamily: 'SarabunLight, var(--font-family)',
    fontSize: sp(12),
    fontWeight: 300,
    color: AppointmentListColors.greyText,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  readonly row: CSSProperties = {
    fontFamily: 'SarabunRegular, var(--font-family)',
    fontSize: sp(13),
    color: AppointmentListColors.darkText,
  };
  readonly bandLabel: CSSProperties = {
    fontFamily: 'SarabunSemiBold, var(--font-family)',
    fontSize: sp(13),
    fontWeight: 600,
    color: colors.white,
  };
  readonly empty: CSSProperties = {
    fontFamily: 'SarabunRegular, var(--font-family)',
    fontSize: sp(15),
    color: AppointmentListColors.greyText,
  };
}
