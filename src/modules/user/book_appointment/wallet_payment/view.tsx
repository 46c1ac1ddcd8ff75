/*
 * Shows the wallet step of a payment and sends the transfer once the slide completes. Route
 * arguments and props merge into one target, which supplies both the fee in the header and the
 * request. The shared loader flag disables the bar and holds its knob at the end while the request
 * runs.
 */
import { useLayoutEffect } from 'react';
import { h, useController, useRouteArgs } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { BookAppointmentLogic } from '../logic';
import type { WalletPaymentArgs } from '../payment_routing';
import { PaymentStepFrame } from '../widget/payment_step_frame';
import { SlideToPay } from '../widget/slide_to_pay';
import { sendWalletPayment } from './repo';

/** Pays a booked appointment from the mentee's wallet by sliding the knob to the end of the bar. */
export function WalletPaymentView(props: WalletPaymentArgs) {
  const args = useRouteArgs<'/walletPaymentScreen'>();
  // Props are spread last, so a prop wins over the route argument of the same name.
  const target: WalletPaymentArgs = { ...args, ...props };
  const { bookAppointmentId } = target;
  const logic = useController(BookAppointmentLogic);
  const general = useController(GeneralController);

  // The scroll position lives in the shared logic, so it starts at 0 before the first paint and is
  // dropped on leaving.
  useLayoutEffect(() => {
    logic.paymentScrollController = { scrollTop: 0 };
    return () => {
      logic.paymentScrollController = undefined;
    };
  }, [logic]);

  return (
    <PaymentStepFrame
      testId="page-walletPaymentScreen"
      fee={target.amount}
      slideBar={
        <SlideToPay
          disabled={general.formLoaderController || bookAppointmentId === undefined}
          underWay={general.formLoaderController}
          onComplete={() => {
            general.focusOut();
            sendWalletPayment(target);
          }}
        />
      }
    >
      <div style={{ height: h(300) }} />
    </PaymentStepFrame>
  );
}
