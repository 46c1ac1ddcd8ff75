import { useEffect, useRef, useState } from 'react';
import { h, sp, tr, w } from '@/framework';
import { configValue, platform, type RazorpaySession } from '@/platform';
import { showTryAgain } from '@/widgets/custom_dialog_box';
import { parseAmount, toMinorUnits } from '../amount_rules';
import { creditWalletDeposit } from '../credit';
import { DepositField, DepositFrame } from '../widgets/deposit_frame';
import { colors, typeSizes, spacing } from '@/utils/theme';

const keepNameLetters = (text: string): string => text.replace(/[^a-zA-Z ]/g, '');

/**
 * The Razorpay deposit. The credit request goes out as soon as the checkout reports the payment;
 * if the server refuses it, the mentee can ask for the credit again without paying again.
 */
export function RazorPayWalletView() {
  const [amount, setAmount] = useState('');
  const [name, setName] = useState('');
  const [amountError, setAmountError] = useState<string | null>(null);
  /** A payment the gateway took that the server has not credited yet. */
  const [uncredited, setUncredited] = useState<string | null>(null);
  const session = useRef<RazorpaySession | null>(null);

  useEffect(() => () => session.current?.close(), []);

  const credit = async (amountText: string) => {
    const credited = await creditWalletDeposit(amountText);
    setUncredited(credited ? null : amountText);
  };

  const launchRazorPay = async () => {
    const deposit = parseAmount(amount);
    setAmountError(deposit ? null : tr('enter_amount'));
    if (!deposit) return;
    session.current?.close();
    try {
      session.current = await platform.checkout.razorpay(
        { key: configValue('razorpay_key') ?? '', amount: toMinorUnits(deposit), name },
        (event) => {
          if (event.kind === 'success') void credit(deposit.text);
          else if (event.kind === 'error') showTryAgain();
        },
      );
    } catch (error) {
      console.debug('Error: ', error);
      showTryAgain();
    }
  };

  return (
    <DepositFrame
      testId="page-razorpayWallet"
      title={
        <svg viewBox="0 0 160 40" height={h(40)} role="img" aria-label="Razorpay">
          <path d="M18 4l-10 32h8l4-13 10-19z" fill="#3395FF" />
          <text x="36" y="28" fontSize="22" fontWeight="700" fill="#072654" fontFamily="sans-serif">
            Razorpay
          </text>
        </svg>
      }
      buttonText={uncredited ? 'Credit My Wallet' : 'Make Payment'}
      onSubmit={() => void (uncredited ? credit(uncredited) : launchRazorPay())}
    >
      <DepositField
        label="Amount"
        value={amount}
        inputMode="decimal"
        error={amountError}
        readOnly={uncredited !== null}
        onChange={setAmount}
      />
      <DepositField label="Name" value={name} onChange={(text) => setName(keepNameLetters(text))} />
      {uncredited && (
        <p
          role="status"
          style={{
            margin: 0,
            color: colors.darkText,
            fontSize: sp(typeSizes.label),
            padding: `0 ${w(spacing.hairline)}`,
          }}
        >
          Your payment went through but the wallet was not credited yet. Tap the button to try the credit
          again; you will not be charged again.
        </p>
      )}
    </DepositFrame>
  );
}
