import { tr } from '@/framework';

/** A money amount as typed: digits, and at most two decimals after a point. */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

export interface Amount {
  value: number;
  /** The one form both the checkout and the server are given ("25", "10.5"). */
  text: string;
}

/** A positive amount with at most two decimals, or undefined for anything else. */
export function parseAmount(typed: string): Amount | undefined {
  const trimmed = typed.trim();
  if (!AMOUNT.test(trimmed)) return undefined;
  const value = Number(trimmed);
  if (!(value > 0)) return undefined;
  return { value, text: String(value) };
}

/** The amount in the currency's smallest unit, a whole number. */
export const toMinorUnits = (amount: Amount): number => Math.round(amount.value * 100);

/** A balance as the server writes it ("150", "150.00"); undefined when it is no number. */
export function parseBalance(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

/** Whether there is anything to withdraw. */
export const hasWithdrawableBalance = (balance: string | undefined): boolean =>
  (parseBalance(balance) ?? 0) > 0;

/** The withdrawal's message, or null when it may be sent: above 0 and at most the balance. */
export function withdrawalError(typed: string, balance: string | undefined): string | null {
  if (typed.trim() === '') return tr('field_required');
  const amount = parseAmount(typed);
  if (!amount) return tr('enter_amount');
  const known = parseBalance(balance);
  if (known === undefined || amount.value > known) return tr('you_do_not_have_sufficient_balance');
  return null;
}
