import { find } from '@/framework';
import { startOpeningRequest } from '@/api_services/opening_request';
import type { RequestInput } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import type { QueryValue } from '@/platform';

export const WALLET_ROUTE = '/walletScreen';

function walletQuery(): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = { token };
  const userId = find(GeneralController).storageBox.read<QueryValue>(StoreKey.userID);
  if (userId !== null) query.user_id = userId;
  return query;
}

/** "check-balance" of the signed-in user. */
export const walletBalanceRequest = (): RequestInput => ({
  url: ApiUrl.getWalletBalanceUrl,
  method: 'GET',
  query: walletQuery(),
  bearer: true,
});

/** "wallet-history" of the signed-in user. */
export const walletLogRequest = (): RequestInput => ({
  url: ApiUrl.getWalletTransactionUrl,
  method: 'GET',
  query: walletQuery(),
  bearer: true,
});

/** The wallet's opening: the balance, then the log, go while its code comes and it draws. */
export function startWalletOpening(pageKey: number): void {
  startOpeningRequest(WALLET_ROUTE, walletBalanceRequest(), pageKey);
  startOpeningRequest(WALLET_ROUTE, walletLogRequest(), pageKey);
}
