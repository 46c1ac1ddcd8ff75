import { useEffect, useRef, useState } from 'react';
import { tr, useRoute, w } from '@/framework';
import { configValue, platform, type RazorpaySession } from '@/platform';
import { showCustomDialogBox, showTryAgain } from '@/widgets/custom_dialog_box';
import { keepNameLetters } from '@/utils/validators';
import { assetUrl } from '@/widgets/app_assets';
import { bookAfterCheckout, CheckoutBooking } from '../checkout_booking';
import { CheckoutField, CheckoutPageFrame, FIELD_REQUIRED } from '../checkout_form';
import type { PaymentTarget } from '../payment_routing';

export interface RazorPayViewProps {
  amount: string;
  /** The booking session of the question page that opened the checkout. */
  session?: number;
  /** An appointment booked earlier that this checkout pays. */
  target?: PaymentTarget;
}

/** The amount in the currency's smallest unit ("50" gives 5000); undefined for no number. */
export function razorpayAmount(amount: string): number | undefined {
  const value = Number(amount.trim());
  return amount.trim() === '' || !Number.isFinite(value) ? undefined : Math.round(value * 100);
}

/** Takes a booking's payment through the Razorpay checkout, then books it. */
export function RazorPayView({ amount, session: bookingSession, target }: RazorPayViewProps) {
  const [name, setName] = useState('');
  const [error, setError] = useState<string | undefined>();
  const session = useRef<RazorpaySession | null>(null);
  const pageKey = useRoute()?.key;
  const [booking] = useState(() => new CheckoutBooking(bookingSession, pageKey, target));

  // Closing the page stops the checkout's events: one that comes later shows nothing.
  useEffect(() => () => session.current?.close(), []);

  const pay = async () => {
    if (name === '') {
      setError(FIELD_REQUIRED);
      return;
    }
    setError(undefined);
    const smallest = razorpayAmount(amount);
    if (smallest === undefined) return;
    session.current?.close();
    try {
      session.current = await platform.checkout.razorpay(
        { key: configValue('razorpay_key') ?? '', amount: smallest, name },
        (event) => {
          if (event.kind === 'success') {
            // Success shows once the server has booked the appointment and taken the report: the
            // confirmation. Until then a failure offers the report again, never a second charge.
            booking.takePayment(event.paymentId);
            bookAfterCheckout(booking);
          } else if (event.kind === 'error') {
            showTryAgain();
          } else {
            void showCustomDialogBox({
              kind: 'info',
              title: `${tr('info')}!`,
              descriptions: `The payment was handed to ${event.walletName || 'your wallet'}.`,
              buttonText: tr('ok'),
              dismissible: false,
            });
          }
        },
      );
    } catch (failure) {
      if (import.meta.env.DEV) console.debug(`Error: ${String(failure)}`);
    }
  };

  return (
    <CheckoutPageFrame
      testId="page-razorPay"
      booking={booking}
      onPay={() => void pay()}
      onReportAgain={() => bookAfterCheckout(booking)}
    >
      <img
        src={assetUrl('assets/Icons/razorpay.svg')}
        alt="Razorpay"
        style={{ width: w(160), alignSelf: 'center' }}
      />
      <CheckoutField label="Amount" value={amount} readOnly inputMode="numeric" />
      <CheckoutField
        label="Name"
        value={name}
        onChange={(text) => setName(keepNameLetters(text))}
        error={error}
        autoComplete="name"
      />
    </CheckoutPageFrame>
  );
}
