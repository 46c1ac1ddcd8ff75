import type { ReactNode } from 'react';
import { tr, useWatch } from '@/framework';
import type { CheckoutBooking } from './checkout_booking';
import { LabelledInput, type FieldTones, type LabelledInputProps } from '@/widgets/labelled_input';
import { BookingColors } from './state';
import { BookingPaymentFrame } from './widget/booking_payment_frame';
import { colors } from '@/utils/theme';

export const FIELD_REQUIRED = 'Field is Required';

export type CheckoutFieldProps = Omit<LabelledInputProps, 'idPrefix' | 'tones' | 'error'> & {
  error?: string;
};

const CHECKOUT_TONES: FieldTones = {
  border: colors.divider,
  error: BookingColors.booked,
  readOnly: colors.paleBlue,
};

export function CheckoutField(props: CheckoutFieldProps) {
  return <LabelledInput idPrefix="checkout" tones={CHECKOUT_TONES} {...props} />;
}

/** The payer form of a gateway's checkout page, with its "Make Payment" foot. */
export function CheckoutPageFrame({
  testId,
  children,
  booking,
  onPay,
  onReportAgain,
}: {
  testId: string;
  children: ReactNode;
  /** The page's payment: once the gateway took it, the foot sends its report again, never a new charge. */
  booking: CheckoutBooking;
  onPay: () => void;
  /** Sends the booking and report of the payment taken. */
  onReportAgain: () => void;
}) {
  useWatch(booking);
  const reportAgain = booking.awaitingServer;
  return (
    <BookingPaymentFrame
      testId={testId}
      buttonText={reportAgain ? tr('try_again!') : 'Make Payment'}
      buttonTestId="make-payment"
      onContinue={() => (reportAgain ? onReportAgain() : onPay())}
      asForm
    >
      {children}
    </BookingPaymentFrame>
  );
}

/** ISO code of the currency sign the app shows; US dollars when the sign is not known. */
export function currencyCode(sign: string): string {
  const codes: Record<string, string> = {
    $: 'USD',
    US$: 'USD',
    '₨': 'PKR',
    Rs: 'PKR',
    'Rs.': 'PKR',
    '₹': 'INR',
    '৳': 'BDT',
    '€': 'EUR',
    '£': 'GBP',
    '₦': 'NGN',
    KSh: 'KES',
    'GH₵': 'GHS',
  };
  const trimmed = sign.trim();
  if (/^[A-Z]{3}$/.test(trimmed)) return trimmed;
  return codes[trimmed] ?? 'USD';
}
