import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors, typeSizes } from '@/utils/theme';

export const BookingColors = {
  darkBlue: colors.primary,
  blue: colors.sky,
  orange: colors.orange,
  lightBlue: colors.paleBlue,
  grey: colors.mutedText,
  border: colors.divider,
  booked: '#FF1744',
  white: colors.white,
  bodyText: colors.bodyText,
} as const;

/** The text styles of the booking pages. */
export class BookAppointmentState {
  readonly sectionTitle: CSSProperties = {
    color: BookingColors.darkBlue,
    fontSize: sp(typeSizes.subheading),
    fontWeight: 800,
  };
  readonly label: CSSProperties = {
    color: BookingColors.darkBlue,
    fontSize: sp(typeSizes.body),
    fontWeight: 500,
  };
  readonly fee: CSSProperties = {
    color: BookingColors.orange,
    fontSize: sp(typeSizes.subheading),
    fontWeight: 800,
  };
  readonly body: CSSProperties = {
    color: BookingColors.bodyText,
    fontSize: sp(typeSizes.body),
    fontWeight: 400,
  };
}
