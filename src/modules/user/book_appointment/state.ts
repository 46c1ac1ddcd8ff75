import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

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
  readonly sectionTitle: CSSProperties = textStyle(typeSizes.subheading, 800, BookingColors.darkBlue);
  readonly label: CSSProperties = textStyle(typeSizes.body, 500, BookingColors.darkBlue);
  readonly fee: CSSProperties = textStyle(typeSizes.subheading, 800, BookingColors.orange);
  readonly body: CSSProperties = textStyle(typeSizes.body, 400, BookingColors.bodyText);
}
