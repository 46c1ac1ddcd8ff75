import type { CSSProperties } from 'react';
import { sharedTextStyles } from '@/widgets/text_style';

/** The detail page's and action sheet's text styles. */
export class ConsultantAppointmentDetailState {
  readonly titleStyle: CSSProperties = { margin: 0, ...sharedTextStyles.cardHeading };
  readonly labelStyle: CSSProperties = sharedTextStyles.caption;
  readonly valueStyle: CSSProperties = sharedTextStyles.detailValue;
}
