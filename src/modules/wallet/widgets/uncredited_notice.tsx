import { useState } from 'react';
import { h, sp, tr, useController, w } from '@/framework';
import { creditWalletDeposit } from '../credit';
import { WalletLogic } from '../logic';
import { isUncredited, type UncreditedDeposit } from '../uncredited';
import { colors, spacing, typeSizes } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/** Says that the payment was taken and that asking again charges nothing. */
export function UncreditedNotice() {
  return (
    <p
      role="status"
      style={{
        margin: 0,
        color: colors.darkText,
        fontSize: sp(typeSizes.label),
        padding: `0 ${w(spacing.hairline)}`,
      }}
    >
      {tr('payment_not_credited_yet')}
    </p>
  );
}

/**
 * A deposit page's credit: asked as soon as the gateway reports the payment and, while the server
 * has not confirmed it, offered again for the same payment in place of a new one.
 */
export function useDepositCredit() {
  // The wallet's log may show the payment credited meanwhile (a credit refused as made already).
  useController(WalletLogic);
  const [pending, setPending] = useState<UncreditedDeposit | null>(null);
  const credit = async (deposit: UncreditedDeposit) => {
    setPending(deposit);
    const credited = await creditWalletDeposit(deposit);
    setPending(credited ? null : deposit);
  };
  const uncredited = pending !== null && isUncredited(pending.reference) ? pending : null;
  return { uncredited, credit };
}

/** The wallet page's offer of the payments taken on an earlier visit and not credited yet. */
export function UncreditedDeposits({
  deposits,
  currency,
}: {
  deposits: readonly UncreditedDeposit[];
  currency: string;
}) {
  if (deposits.length === 0) return null;
  return (
    <section
      aria-label={tr('credit_my_wallet')}
      style={{
        padding: `${h(spacing.md)} ${w(spacing.md)}`,
        borderRadius: w(12),
        background: colors.paleBlue,
        ...stacked(spacing.sm),
      }}
    >
      <UncreditedNotice />
      {deposits.map((deposit) => (
        <button
          key={deposit.reference}
          type="button"
          data-testid="uncredited-deposit"
          onClick={() => void creditWalletDeposit(deposit, 'wallet')}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: `${h(spacing.sm)} ${w(spacing.md)}`,
            border: 'none',
            borderRadius: w(10),
            background: colors.primary,
            color: colors.white,
            fontSize: sp(typeSizes.body),
            fontWeight: 700,
            cursor: 'pointer',
          }}
        >
          <span>{tr('credit_my_wallet')}</span>
          <span>{`${currency}${deposit.amount}`}</span>
        </button>
      ))}
    </section>
  );
}
