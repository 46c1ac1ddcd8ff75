import { find, nav } from '@/framework';
import { request } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import type { QueryValue } from '@/platform';
import { sendPaymentMethodsRequest } from '@/modules/user/book_appointment';
import type { WalletLogic } from './logic';
import { GetAllTransactionModel, GetWalletBalanceModel } from './model/wallet_models';
import { confirmFromLog, uncreditedDeposits } from './uncredited';
import { inNextTask } from '@/utils/next_task';

/** The context the wallet pages hand to their requests. */
export const WALLET_CONTEXT = { view: 'WalletPage' } as const;

export function walletQuery(): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = { token };
  const userId = find(GeneralController).storageBox.read<QueryValue>(StoreKey.userID);
  if (userId !== null) query.user_id = userId;
  return query;
}

/** "check-balance": every reply replaces the shown balance, whatever its "Status". */
export async function loadWalletBalance(logic: WalletLogic): Promise<void> {
  const result = await request({
    url: ApiUrl.getWalletBalanceUrl,
    method: 'GET',
    query: walletQuery(),
    bearer: true,
    read: GetWalletBalanceModel.fromJson,
  });
  if (result.kind === 'offline') return;
  if ((result.kind === 'ok' || result.kind === 'refused') && result.data)
    logic.getWalletBalanceModel = result.data;
  logic.updateGetWalletBalanceLoader();
}

/** "wallet-history": a reply marked done replaces the whole log at once. */
export async function loadWalletTransactions(logic: WalletLogic): Promise<void> {
  const result = await request({
    url: ApiUrl.getWalletTransactionUrl,
    method: 'GET',
    query: walletQuery(),
    bearer: true,
    read: GetAllTransactionModel.fromJson,
  });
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
export function reloadWallet(logic: WalletLogic): void {
  void loadWalletBalance(logic);
  void loadWalletTransactions(logic);
}

/** What the wallet page asks for when it opens: the deposit methods follow once its log is in. */
export function startWallet(logic: WalletLogic): void {
  // Read without drawing: the page shows them only once the log is in, and a drawing here would
  // draw the whole page a second time within the tap that opened it.
  logic.uncredited = uncreditedDeposits();
  reloadWallet(logic);
}

/**
 * Asks for the deposit methods, once per wallet page, in a task of its own after this one (the
 * log's drawing): their reply clears the app's busy flag, which draws every page that shows it,
 * and would otherwise hold back the log's first frame. Returns the cancel, for a page that
 * closes before then.
 */
export function askPaymentMethodsOnce(logic: WalletLogic): () => void {
  if (logic.paymentMethodsAsked) return () => {};
  return inNextTask(() => {
    logic.paymentMethodsAsked = true;
    sendPaymentMethodsRequest(WALLET_CONTEXT);
  });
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
