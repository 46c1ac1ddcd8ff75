/*
 * Collects the payer's details, runs the Flutterwave checkout and hands a successful payment to
 * the booking step. Pressing pay validates the fields, awaits the checkout, records the
 * transaction on a CheckoutBooking and opens a status dialog, which starts the booking itself when
 * the payment succeeded. That one CheckoutBooking object is shared by the page frame, the dialog
 * and the report-again action, so they all work on the same payment.
 */
import { useState } from 'react';
import { find, h, showDialog, sp, useRoute, w } from '@/framework';
import { configValue, platform } from '@/platform';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { isEmailAddress, keepNameLetters } from '@/utils/validators';
import { bookAfterCheckout, CheckoutBooking } from './checkout_booking';
import { CheckoutField, CheckoutPageFrame, currencyCode, FIELD_REQUIRED } from './checkout_form';
import { flutterwaveSetting, isFlutterwaveTestKey } from './flutter_wave_settings';
import type { PaymentTarget } from './payment_routing';
import { colors, typeSizes, spacing } from '@/utils/theme';

export interface FlutterWaveProps {
  /** The fee of the chosen type, charged. */
  amount: string;
  /** The booking session of the question page that opened the checkout. */
  session?: number;
  /** An appointment booked earlier that this checkout pays. */
  target?: PaymentTarget;
}

/**
 * A field without an entry is valid, which lets the caller count keys to decide whether to go on.
 */
interface PayerErrors {
  name?: string;
  email?: string;
  phone?: string;
}

/**
 * An empty email is reported as missing before its form is looked at, so a field carries one
 * message at most. For name "Ann" with empty email and phone, the result has the keys email and
 * phone, both with FIELD_REQUIRED. The phone is checked for being filled in, not for its form.
 */
export function payerErrors(name: string, email: string, phone: string): PayerErrors {
  const errors: PayerErrors = {};
  if (name === '') errors.name = FIELD_REQUIRED;
  if (email === '') errors.email = FIELD_REQUIRED;
  else if (!isEmailAddress(email)) errors.email = 'Enter Valid Email';
  if (phone === '') errors.phone = FIELD_REQUIRED;
  return errors;
}

/**
 * What the checkout reported; a success books the appointment at once, without another tap. The
 * dialog stays until the stack is cleared for the confirmation; its button sends what the server
 * has not confirmed yet (nothing while a request is under way or once it has).
 */
function showStatus(status: string, paid: boolean, booking: CheckoutBooking): void {
  // Not dismissible, so the button is the only way on that the dialog itself offers: it closes
  // after a failed payment, but after a successful one it calls the booking step again and leaves
  // the dialog open.
  void showDialog(
    (close) => (
      <div
        role="alertdialog"
        aria-label={status}
        style={{
          background: colors.white,
          borderRadius: w(16),
          padding: w(spacing.section),
          textAlign: 'center',
        }}
      >
        <p
          style={{
            margin: `0 0 ${h(spacing.page)}`,
            color: colors.primary,
            fontSize: sp(typeSizes.display),
            fontWeight: 800,
          }}
        >
          {status}
        </p>
        <button
          type="button"
          onClick={() => (paid ? bookAfterCheckout(booking) : close())}
          style={{
            padding: `${h(spacing.sm)} ${w(spacing.xxxl)}`,
            border: 'none',
            borderRadius: w(8),
            background: colors.primary,
            color: colors.white,
            fontSize: sp(typeSizes.bodyLarge),
          }}
        >
          ok
        </button>
      </div>
    ),
    { dismissible: false, label: status },
  );
  // Runs after the dialog has been opened, so the payer already sees the status while the booking
  // is sent.
  if (paid) bookAfterCheckout(booking);
}

/** Takes a booking's payment through the Flutterwave checkout, then books it. */
export function FlutterWave({ amount, session, target }: FlutterWaveProps) {
  const general = find(GeneralController);
  // Typed names pass through keepNameLetters before they are stored; email and phone are stored as
  // typed and judged on pay.
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [errors, setErrors] = useState<PayerErrors>({});
  const pageKey = useRoute()?.key;
  // Created once per mount through the initializer. A new object on each redraw would lose the
  // transaction recorded by pay, and reporting again would have nothing to report.
  const [booking] = useState(() => new CheckoutBooking(session, pageKey, target));
  const currency = currencyCode(String(general.storageBox.read<unknown>(StoreKey.currency) ?? ''));

  const pay = async () => {
    // Kept in a local because setErrors takes effect at the next redraw; reading the errors state
    // here would give the result of the previous attempt.
    const found = payerErrors(name, email, phone);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    const publicKey = configValue('flutterWave_publicKey') ?? '';
    // Each attempt gets a fresh txRef, so a retry after a failure is not mistaken for the earlier
    // transaction. The test mode is derived from the same key that is sent, which keeps the two in
    // step. The amount is trimmed for the request only; the field shows it as passed in.
    const result = await platform.checkout.flutterwave({
      publicKey,
      txRef: crypto.randomUUID(),
      amount: amount.trim(),
      currency,
      paymentOptions: 'card, payattitude',
      title: 'Payment',
      customer: { name, email, phoneNumber: phone },
      redirectUrl: flutterwaveSetting('flutterwave_redirect_url'),
      isTestMode: isFlutterwaveTestKey(publicKey),
      subaccounts: [
        {
          id: flutterwaveSetting('flutterwave_subaccount_1'),
          transactionChargeType: 'flat',
          transactionCharge: 25,
        },
        {
          id: flutterwaveSetting('flutterwave_subaccount_2'),
          transactionChargeType: 'flat',
          transactionCharge: 50,
        },
      ],
    });
    // Must come before showStatus, which for a paid result starts the booking at once and relies
    // on the transaction already being recorded.
    if (result.success) booking.takePayment(result.transactionId);
    // Reached for failures too, so the payer sees the reported status either way.
    showStatus(result.status, result.success, booking);
  };

  return (
    <CheckoutPageFrame
      testId="page-flutterWave"
      booking={booking}
      onPay={() => void pay()}
      onReportAgain={() => bookAfterCheckout(booking)}
    >
      <h1
        style={{
          margin: 0,
          color: colors.primary,
          fontSize: sp(typeSizes.headingLarge),
          fontWeight: 800,
        }}
      >
        Flutter Wave Payment
      </h1>
      <CheckoutField label="Amount" value={amount} readOnly inputMode="numeric" />
      <CheckoutField label="Currency" value={currency} readOnly />
      <CheckoutField
        label="Name"
        value={name}
        onChange={(text) => setName(keepNameLetters(text))}
        error={errors.name}
        autoComplete="name"
      />
      {(
        [
          { label: 'Email', value: email, onChange: setEmail, error: errors.email, kind: 'email' },
          { label: 'Phone Number', value: phone, onChange: setPhone, error: errors.phone, kind: 'tel' },
        ] as const
      ).map(({ kind, ...field }) => (
        <CheckoutField key={kind} {...field} inputMode={kind} type={kind} autoComplete={kind} />
      ))}
    </CheckoutPageFrame>
  );
}
