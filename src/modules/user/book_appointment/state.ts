import type { CSSProperties } from 'react';
import { colors, typeSizes } from '@/utils/theme';
import { textStyle } from '@/widgets/text_style';

/** The booking pages' own red: booked slots, field errors and the attachment's delete mark. */
export const BookingColors = {
  booked: '#FF1744',
} as const;

/** The text styles of the booking pages. */
export class BookAppointmentState {
  readonly sectionTitle: CSSProperties = textStyle(typeSizes.subheading, 800, colors.primary);
  readonly label: CSSProperties = textStyle(typeSizes.body, 500, colors.primary);
  readonly fee: CSSProperties = textStyle(typeSizes.subheading, 800, colors.orange);
  readonly body: CSSProperties = textStyle(typeSizes.body, 400, colors.bodyText);
}
