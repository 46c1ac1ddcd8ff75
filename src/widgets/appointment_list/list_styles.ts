import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import type { AppointmentCardStyles } from '@/widgets/appointment_card/appointment_card';
import { colors, typeSizes } from '@/utils/theme';

/** The seven text styles of an appointment list: its tab strip and its cards. */
export class AppointmentListStyles implements AppointmentCardStyles {
  readonly selectedTab: CSSProperties = {
    fontFamily: 'SarabunSemiBold, var(--font-family)',
    fontSize: sp(typeSizes.body),
    fontWeight: 600,
    color: colors.white,
  };
  readonly unselectedTab: CSSProperties = {
    fontFamily: 'SarabunSemiBold, var(--font-family)',
    fontSize: sp(typeSizes.body),
    fontWeight: 600,
    color: colors.sky,
  };
  readonly name: CSSProperties = {
    fontFamily: 'SarabunExtraBold, var(--font-family)',
    fontSize: sp(typeSizes.title),
    fontWeight: 800,
    color: colors.darkText,
  };
  readonly subTitle: CSSProperties = {
    fontFamily: 'SarabunLight, var(--font-family)',
    fontSize: sp(typeSizes.caption),
    fontWeight: 300,
    color: colors.mutedText,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
  readonly row: CSSProperties = {
    fontFamily: 'SarabunRegular, var(--font-family)',
    fontSize: sp(typeSizes.label),
    color: colors.darkText,
  };
  readonly bandLabel: CSSProperties = {
    fontFamily: 'SarabunSemiBold, var(--font-family)',
    fontSize: sp(typeSizes.label),
    fontWeight: 600,
    color: colors.white,
  };
  readonly empty: CSSProperties = {
    fontFamily: 'SarabunRegular, var(--font-family)',
    fontSize: sp(typeSizes.bodyLarge),
    color: colors.mutedText,
  };
}
