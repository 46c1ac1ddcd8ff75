import { nav } from '@/framework';
import { openingOrNew } from '@/api_services/opening_request';
import type { WalletLogic } from './logic';
import { GetAllTransactionModel, GetWalletBalanceModel } from './model/wallet_models';
import { confirmFromLog, uncreditedDeposits } from './uncredited';
import { WALLET_ROUTE, walletBalanceRequest, walletLogRequest } from './opening';

/** The context the wallet pages hand to their requests. */
export const WALLET_CONTEXT = { view: 'WalletPage' } as const;

/** "check-balance": every reply replaces the shown balance, whatever its "Status". */
export async function loadWalletBalance(logic: WalletLogic, { opening = false } = {}): Promise<void> {
  const input = { ...walletBalanceRequest(), read: GetWalletBalanceModel.fromJson };
  const result = await openingOrNew(WALLET_ROUTE, input, opening);
  if (result.kind === 'offline') return;
  if ((result.kind === 'ok' || result.kind === 'refused') && result.data)
    logic.getWalletBalanceModel = result.data;
  logic.updateGetWalletBalanceLoader();
}

/** "wallet-history": a reply marked done replaces the whole log at once. */
export async function loadWalletTransactions(logic: WalletLogic, { opening = false } = {}): Promise<void> {
  const input = { ...walletLogRequest(), read: GetAllTransactionModel.fromJson };
  const result = await openingOrNew(WALLET_ROUTE, input, opening);
  if (result.kind === 'offline') return;
  if ((result.kind === 'ok' || result.kind === 'refused') && result.data) {
    logic.getAllTransactionModel = result.data;
    if (result.data.status === true) {
      logic.emptyGetAllTransactionList();
      logic.getAllTransactionList.push(...(result.data.data?.transactions ?? []));
      confirmFromLog(logic.getAllTransactionList);
    }
  }
  logic.updateUncredited();
  logic.updateGetAllTransactionLoader();
  logic.updateRefreshController();
}

/** The balance and the log again, after money has moved. */
export function reloadWallet(logic: WalletLogic, { opening = false } = {}): void {
  void loadWalletBalance(logic, { opening });
  void loadWalletTransactions(logic, { opening });
}

/**
 * What the wallet page asks for when it opens (its opening has sent it already): the deposit
 * methods follow once its log is in.
 */
export function startWallet(logic: WalletLogic): void {
  // Read without drawing: the page shows them only once the log is in, and a drawing here would
  // draw the whole page a second time within the tap that opened it.
  logic.uncredited = uncreditedDeposits();
  reloadWallet(logic, { opening: true });
}

/**
 * Whenever the wallet page (route key `walletPage`) shows again after a page above it has closed —
 * a payment page returning among them — its balance and log are asked again: money may have moved
 * there. A page that only took another's place above the wallet is no return. Returns the unsubscribe.
 */
export function reloadOnReturn(logic: WalletLogic, walletPage: number): () => void {
  let checking = false;
  return nav.onPageClosed((closed) => {
    if (closed === walletPage || checking) return;
    checking = true;
    // Looked at once the navigator is done: a replaced page has its successor on top by then.
    queueMicrotask(() => {
      checking = false;
      if (nav.top?.key === walletPage) reloadWallet(logic);
    });
  });
}
