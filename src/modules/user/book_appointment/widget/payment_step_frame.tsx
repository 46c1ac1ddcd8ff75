import type { ReactNode } from 'react';
import { h, useController } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { BookAppointmentLogic } from '../logic';
import { BookingPageFrame } from './booking_page_frame';
import { spacing } from '@/utils/theme';

/**
 * Step 3 of a booking, the card and the wallet payment alike: the fee in dollars with the type's
 * icon in the header, and the slide-to-pay bar standing over the foot.
 */
export function PaymentStepFrame({
  testId,
  slideBar,
  fee,
  children,
}: {
  testId: string;
  slideBar: ReactNode;
  /** The fee of an appointment booked earlier; unset, the chosen type's. */
  fee?: number;
  children: ReactNode;
}) {
  const logic = useController(BookAppointmentLogic);
  const general = useController(GeneralController);
  return (
    <BookingPageFrame
      testId={testId}
      header={{
        stepKey: 'step_3_of_3',
        feeText: `$${fee ?? logic.headerType?.fee ?? ''}`,
        // An earlier appointment's type is not the booking's: no icon rather than the wrong one.
        typeIcon: fee === undefined ? logic.headerTypeIcon() : undefined,
        isShrink: logic.isShrink3,
      }}
      onScroll={(position) => {
        logic.paymentScrollController = position;
        logic.scrollListener3();
      }}
      busy={general.formLoaderController}
      bottom={<div style={{ padding: `${h(spacing.md)} 0 ${h(spacing.page)}` }}>{slideBar}</div>}
    >
      {children}
    </BookingPageFrame>
  );
}
