/*
 * Asks for the amount to withdraw, checks it against the balance and sends the request. The typed
 * text lives in the logic's withdrawAmountController, not in the dialog, so whoever opens the
 * dialog decides what the field starts with. Submit either shows a message and stays open, or
 * closes first and then sends.
 */
import { useState } from 'react';
import { h, showDialog, sp, tr, useWatch, w } from '@/framework';
import { withdrawalError } from '../amount_rules';
import type { WalletLogic } from '../logic';
import { sendWithdrawal } from '../repo_post';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

function WithdrawDialog({ logic, close }: { logic: WalletLogic; close: () => void }) {
  // Watching the controller redraws the dialog at each keystroke, which the controlled input needs
  // to show what was typed.
  const amount = useWatch(logic.withdrawAmountController);
  // Set on submit only, so a message stays while the amount is being corrected, until the next
  // submit.
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    // Checks the raw text against the balance the logic holds at the time of the tap, not the one
    // from when the dialog opened.
    const message = withdrawalError(amount.text, logic.userBalance);
    // Stored even when there is no message, which clears the one from an earlier try.
    setError(message);
    if (message) return;
    // The dialog does not wait for the answer, so the outcome of the request cannot be shown
    // inside it.
    close();
    void sendWithdrawal(logic, amount.text);
  };
  return (
    <div style={{ width: '100%', borderRadius: w(14), overflow: 'hidden', background: colors.white }}>
      <h2
        style={{
          margin: 0,
          padding: `${h(spacing.lg)} ${w(spacing.page)}`,
          background: colors.primary,
          color: colors.white,
          fontSize: sp(typeSizes.title),
        }}
      >
        {tr('withdraw_request')}
      </h2>
      <div
        style={{
          padding: `${h(spacing.page)} ${w(spacing.page)}`,
          ...stacked(spacing.xs),
        }}
      >
        <input
          inputMode="decimal"
          aria-label={tr('add_amount')}
          placeholder={tr('add_amount')}
          value={amount.text}
          aria-invalid={error ? true : undefined}
          onChange={(event) => amount.setText(event.target.value)}
          style={{
            height: h(46),
            padding: `0 ${w(spacing.md)}`,
            border: `1px solid ${error ? colors.error : colors.paleBorder}`,
            borderRadius: w(10),
            fontSize: sp(typeSizes.bodyLarge),
          }}
        />
        {error && (
          <span role="alert" style={{ color: colors.error, fontSize: sp(typeSizes.caption) }}>
            {error}
          </span>
        )}
        <div
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            gap: w(spacing.gap),
            marginTop: h(spacing.xs),
          }}
        >
          <button type="button" onClick={close} style={textButton}>
            {tr('cancel')}
          </button>
          <button type="button" onClick={submit} style={{ ...textButton, color: colors.sky }}>
            {tr('submit')}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Cancel uses this as it stands; submit overrides the colour.
 */
const textButton = {
  padding: `${h(spacing.gap)} ${w(spacing.md)}`,
  border: 'none',
  background: 'transparent',
  fontSize: sp(typeSizes.bodyLarge),
  fontWeight: 700,
  color: colors.mutedText,
  cursor: 'pointer',
} as const;

/** The withdrawal dialog; a tap outside closes it, sending nothing. */
export function customDialogForWithdrawAmount(logic: WalletLogic): Promise<unknown> {
  return showDialog((close) => <WithdrawDialog logic={logic} close={() => close()} />, {
    dismissible: true,
    label: tr('withdraw_request'),
  });
}
