import type { CSSProperties } from 'react';
import { sp } from '@/framework';
import { colors } from '@/utils/theme';

export const BookingColors = {
  darkBlue: colors.primary,
  blue: '#3EABF4',
  orange: '#FF6600',
  lightBlue: '#F2FAFF',
  grey: '#8A8DA6',
  border: '#E3E6F0',
  booked: '#FF1744',
  white: '#FFFFFF',
  bodyText: '#4A4D66',
} as const;

/** The text styles of the booking pages. */
export class BookAppointmentState {
  readonly sectionTitle: CSSProperties = { color: BookingColors.darkBlue, fontSize: sp(18), fontWeight: 800 };
  readonly label: CSSProperties = { color: BookingColors.darkBlue, fontSize: sp(14), fontWeight: 500 };
  readonly fee: CSSProperties = { color: BookingColors.orange, fontSize: sp(18), fontWeight: 800 };
  readonly body: CSSProperties = { color: BookingColors.bodyText, fontSize: sp(14), fontWeight: 400 };
}
