import { find } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { isJsonMap } from '@/utils/json_fields';
import type { TransactionsModel } from './model/wallet_models';

/**
 * A wallet deposit that a gateway took and the server has not yet confirmed crediting. It stays on
 * the device until the server confirms it, so a credit that went out but was not answered is asked
 * again with the same reference, never as a new deposit.
 */
export interface UncreditedDeposit {
  /** The signed-in user the payment was made for, as stored. */
  userId: string;
  /** The amount as typed on the deposit page. */
  amount: string;
  /** The gateway's own reference of the payment (Razorpay's payment id, Flutterwave's transaction id). */
  reference: string;
}

/** The request field that ties a credit to its payment: the server credits a reference once. */
export const PAYMENT_REFERENCE_FIELD = 'payment_reference';

const store = () => find(GeneralController).storageBox;

/** References whose credit is being asked right now: one request per payment at a time. */
const sending = new Set<string>();

/** False when a credit for this reference is already under way. */
export function startSending(reference: string): boolean {
  if (sending.has(reference)) return false;
  sending.add(reference);
  return true;
}

export function endSending(reference: string): void {
  sending.delete(reference);
}

function readAll(): UncreditedDeposit[] {
  const stored = store().read<unknown>(StoreKey.uncreditedDeposits);
  if (!Array.isArray(stored)) return [];
  return stored.filter(
    (entry): entry is UncreditedDeposit =>
      isJsonMap(entry) &&
      typeof entry.userId === 'string' &&
      typeof entry.amount === 'string' &&
      typeof entry.reference === 'string',
  );
}

function writeAll(deposits: UncreditedDeposit[]): void {
  if (deposits.length === 0) store().remove(StoreKey.uncreditedDeposits);
  else store().write(StoreKey.uncreditedDeposits, deposits);
}

/** The stored user's id, as the deposits name it; null when no one is signed in. */
export function signedInUser(): string | null {
  const id = store().read<unknown>(StoreKey.userID);
  return id === null ? null : String(id);
}

/** A payment of `amount` the gateway took for the signed-in user under `reference`. */
export function takenDeposit(amount: string, reference: string): UncreditedDeposit {
  return { userId: signedInUser() ?? '', amount, reference };
}

/** Keeps the deposit on the device, once per reference. */
export function keepUncredited(deposit: UncreditedDeposit): void {
  const all = readAll();
  if (all.some((entry) => entry.reference === deposit.reference)) return;
  writeAll([...all, deposit]);
}

/** The server has credited this payment. */
export function forgetUncredited(reference: string): void {
  const all = readAll();
  const rest = all.filter((entry) => entry.reference !== reference);
  if (rest.length !== all.length) writeAll(rest);
}

/** Whether the payment under this reference is still to be credited. */
export function isUncredited(reference: string): boolean {
  return readAll().some((entry) => entry.reference === reference);
}

/** The signed-in user's deposits still to be credited and not being asked now, oldest first. */
export function uncreditedDeposits(): UncreditedDeposit[] {
  const user = signedInUser();
  if (user === null) return [];
  return readAll().filter((entry) => entry.userId === user && !sending.has(entry.reference));
}

/** The reference a log entry was credited for, when the server wrote it down. */
function referenceOf(entry: TransactionsModel): string | undefined {
  const meta: unknown = entry.meta;
  if (!isJsonMap(meta)) return undefined;
  const reference = meta[PAYMENT_REFERENCE_FIELD];
  return typeof reference === 'string' || typeof reference === 'number' ? String(reference) : undefined;
}

/**
 * A credit whose answer was lost may still have been made: a log entry that names its reference
 * confirms it, and it is not asked again.
 */
export function confirmFromLog(log: readonly TransactionsModel[]): void {
  const credited = new Set(log.map(referenceOf).filter((reference) => reference !== undefined));
  for (const deposit of uncreditedDeposits()) {
    if (credited.has(deposit.reference)) forgetUncredited(deposit.reference);
  }
}
