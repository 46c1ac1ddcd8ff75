/*
 * Turns a typed amount and name into a Razorpay checkout, and its success into a wallet credit.
 * `launchRazorPay` checks the amount, opens the session and passes the payment id to `credit` from
 * `useDepositCredit`. While that hook reports an `uncredited` deposit, the same button repeats its
 * credit instead of opening a checkout, and the amount field shows the kept amount read-only.
 */
import { useEffect, useRef, useState } from 'react';
import { h, tr } from '@/framework';
import { configValue, platform, type RazorpaySession } from '@/platform';
import { showTryAgain } from '@/widgets/custom_dialog_box';
import { parseAmount, toMinorUnits } from '../amount_rules';
import { takenDeposit } from '../uncredited';
import { DepositField, DepositFrame } from '../widgets/deposit_frame';
import { UncreditedNotice, useDepositCredit } from '../widgets/uncredited_notice';

/**
 * Drops everything except unaccented Latin letters and spaces: `Amna 1` becomes `Amna `.
 */
const keepNameLetters = (text: string): string => text.replace(/[^a-zA-Z ]/g, '');

/**
 * The Razorpay deposit. The credit request goes out as soon as the checkout reports the payment,
 * with Razorpay's payment id; until the server confirms it, the mentee can ask for that credit
 * again without paying again.
 */
export function RazorPayWalletView() {
  const [amount, setAmount] = useState('');
  const [name, setName] = useState('');
  const [amountError, setAmountError] = useState<string | null>(null);
  const { uncredited, credit } = useDepositCredit();
  const session = useRef<RazorpaySession | null>(null);

  // The ref is read when the page goes, not when the effect runs, so the session opened last is
  // the one closed.
  useEffect(() => () => session.current?.close(), []);

  const launchRazorPay = async () => {
    const deposit = parseAmount(amount);
    setAmountError(deposit ? null : tr('enter_amount'));
    if (!deposit) return;
    // The ref holds one session, so an earlier one is closed before its handle is overwritten.
    session.current?.close();
    try {
      session.current = await platform.checkout.razorpay(
        { key: configValue('razorpay_key') ?? '', amount: toMinorUnits(deposit), name },
        (event) => {
          // `deposit` is fixed when the checkout opens, so editing the amount field later cannot
          // change what is credited. Events other than success and error are ignored.
          if (event.kind === 'success') void credit(takenDeposit(deposit.text, event.paymentId));
          else if (event.kind === 'error') showTryAgain();
        },
      );
    } catch (error) {
      // Reached when the checkout cannot be opened; no payment was reported, so there is nothing
      // to credit.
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
      buttonText={uncredited ? tr('credit_my_wallet') : 'Make Payment'}
      onSubmit={() => void (uncredited ? credit(uncredited) : launchRazorPay())}
    >
      <DepositField
        label="Amount"
        value={uncredited ? uncredited.amount : amount}
        inputMode="decimal"
        error={amountError}
        readOnly={uncredited !== null}
        onChange={setAmount}
      />
      <DepositField label="Name" value={name} onChange={(text) => setName(keepNameLetters(text))} />
      {uncredited && <UncreditedNotice />}
    </DepositFrame>
  );
}
