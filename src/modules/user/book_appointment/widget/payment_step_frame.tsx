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
  children,
}: {
  testId: string;
  slideBar: ReactNode;
  children: ReactNode;
}) {
  const logic = useController(BookAppointmentLogic);
  const general = useController(GeneralController);
  return (
    <BookingPageFrame
      testId={testId}
      header={{
        stepKey: 'step_3_of_3',
        feeText: `$${logic.headerType?.fee ?? ''}`,
        typeIcon: logic.headerTypeIcon(),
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
