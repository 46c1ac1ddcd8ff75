import { useEffect, useRef, useState } from 'react';
import { tr, w } from '@/framework';
import { configValue, platform, type RazorpaySession } from '@/platform';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { keepNameLetters } from '@/utils/validators';
import { assetUrl } from '@/widgets/app_assets';
import { showTryAgain } from '../booking_repo';
import { bookAfterCheckout, CheckoutBooking } from '../checkout_booking';
import { CheckoutField, CheckoutPageFrame, FIELD_REQUIRED } from '../checkout_form';

export interface RazorPayViewProps {
  amount: string;
}

/** The amount in the currency's smallest unit ("50" gives 5000); undefined for no number. */
export function razorpayAmount(amount: string): number | undefined {
  const value = Number(amount.trim());
  return amount.trim() === '' || !Number.isFinite(value) ? undefined : Math.round(value * 100);
}

/** Takes a booking's payment through the Razorpay checkout, then books it. */
export function RazorPayView({ amount }: RazorPayViewProps) {
  const [name, setName] = useState('');
  const [error, setError] = useState<string | undefined>();
  const session = useRef<RazorpaySession | null>(null);
  const booking = useRef(new CheckoutBooking());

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
            void showCustomDialogBox({
              kind: 'success',
              title: tr('success!'),
              descriptions: 'Your Payment Successfully Paid!',
              buttonText: tr('ok'),
              dismissible: false,
              onPressed: () => bookAfterCheckout(booking.current),
            });
            bookAfterCheckout(booking.current);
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
    <CheckoutPageFrame testId="page-razorPay" onPay={() => void pay()}>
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
