import type { ReactNode } from 'react';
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
  onPay,
}: {
  testId: string;
  children: ReactNode;
  onPay: () => void;
}) {
  return (
    <BookingPaymentFrame
      testId={testId}
      buttonText="Make Payment"
      buttonTestId="make-payment"
      onContinue={onPay}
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
