import { useState } from 'react';
import { showDialog, sp, tr, w, h } from '@/framework';
import { configValue, platform } from '@/platform';
import { parseAmount } from '../amount_rules';
import { takenDeposit } from '../uncredited';
import { DepositField, DepositFrame } from '../widgets/deposit_frame';
import { UncreditedNotice, useDepositCredit } from '../widgets/uncredited_notice';
import { colors, typeSizes, spacing } from '@/utils/theme';

export const FIELD_REQUIRED = 'Field is Required';
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The deployment's return page and the two sub-accounts that share a payment, with neutral defaults. */
const setting = (key: string, fallback: string): string => configValue(key) || fallback;

const keepNameLetters = (text: string): string => text.replace(/[^a-zA-Z ]/g, '');

function showStatus(status: string): Promise<unknown> {
  return showDialog(
    (close) => (
      <div
        style={{
          padding: `${h(spacing.xxl)} ${w(spacing.xxl)}`,
          borderRadius: w(14),
          background: colors.white,
          textAlign: 'center',
        }}
      >
        <p
          style={{
            margin: `0 0 ${h(spacing.md)}`,
            fontSize: sp(typeSizes.headingLarge),
            fontWeight: 700,
            color: colors.primary,
          }}
        >
          {status}
        </p>
        <button
          type="button"
          onClick={() => close()}
          style={{
            border: 'none',
            background: 'transparent',
            fontSize: sp(typeSizes.body),
            color: colors.sky,
          }}
        >
          ok
        </button>
      </div>
    ),
    { dismissible: false, label: status },
  );
}

/**
 * The Flutterwave deposit in US dollars. Its test mode follows the configured public key; the
 * credit request goes out as soon as the checkout reports the payment, with Flutterwave's
 * transaction id, and can be sent again for that payment until the server confirms it.
 */
export function FlutterWaveWalletDeposit() {
  const [values, setValues] = useState({ amount: '', name: '', email: '', phone: '' });
  const [checked, setChecked] = useState(false);
  const { uncredited, credit } = useDepositCredit();
  const set = (key: keyof typeof values) => (text: string) => setValues({ ...values, [key]: text });

  const errorOf = (key: keyof typeof values): string | null => {
    if (!checked) return null;
    const value = values[key];
    if (value.trim() === '') return FIELD_REQUIRED;
    if (key === 'email' && !EMAIL.test(value)) return 'Enter Valid Email';
    if (key === 'amount' && !parseAmount(value)) return 'Enter a valid amount';
    return null;
  };

  const pay = async () => {
    setChecked(true);
    const deposit = parseAmount(values.amount);
    if (!deposit || !values.name.trim() || !values.phone.trim() || !EMAIL.test(values.email)) return;
    const publicKey = configValue('flutterWave_publicKey') ?? '';
    const txRef = crypto.randomUUID();
    const result = await platform.checkout.flutterwave({
      publicKey,
      txRef,
      amount: deposit.text,
      currency: 'USD',
      paymentOptions: 'card, payattitude',
      title: 'Payment',
      customer: { name: values.name, email: values.email, phoneNumber: values.phone },
      redirectUrl: setting('flutterwave_redirect_url', 'https://example.com/flutterwave/return'),
      isTestMode: publicKey.startsWith('FLWPUBK_TEST'),
      subaccounts: [
        {
          id: setting('flutterwave_subaccount_1', 'RS_00000000000000000000000000000001'),
          transactionChargeType: 'flat',
          transactionCharge: 25,
        },
        {
          id: setting('flutterwave_subaccount_2', 'RS_00000000000000000000000000000002'),
          transactionChargeType: 'flat',
          transactionCharge: 50,
        },
      ],
    });
    if (result.success) {
      // The reference is ours when the checkout names no transaction: the gateway knows it too.
      void credit(takenDeposit(deposit.text, result.transactionId || result.txRef || txRef));
      return;
    }
    void showStatus(result.status);
  };

  return (
    <DepositFrame
      testId="page-flutterwaveWallet"
      title={
        <h1 style={{ margin: 0, fontSize: sp(typeSizes.heading), color: colors.primary }}>
          Flutter Wave Payment
        </h1>
      }
      buttonText={uncredited ? tr('credit_my_wallet') : 'Make Payment'}
      onSubmit={() => void (uncredited ? credit(uncredited) : pay())}
    >
      <DepositField
        label="Amount"
        value={uncredited ? uncredited.amount : values.amount}
        inputMode="decimal"
        error={errorOf('amount')}
        readOnly={uncredited !== null}
        onChange={set('amount')}
      />
      <DepositField label="Currency" value="USD" readOnly />
      <DepositField
        label="Name"
        value={values.name}
        error={errorOf('name')}
        onChange={(text) => set('name')(keepNameLetters(text))}
      />
      <DepositField
        label="Email"
        value={values.email}
        inputMode="email"
        error={errorOf('email')}
        onChange={set('email')}
      />
      <DepositField
        label="Phone Number"
        value={values.phone}
        inputMode="tel"
        error={errorOf('phone')}
        onChange={set('phone')}
      />
      {uncredited && <UncreditedNotice />}
    </DepositFrame>
  );
}
