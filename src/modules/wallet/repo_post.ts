/*
 * Sends a consultant's withdrawal and reports the outcome, with the shared form loader switched on
 * for the length of the request. An accepted withdrawal also reloads balance and log.
 */
import { find, showSnackbar, tr } from '@/framework';
import { request } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import type { WalletLogic } from './logic';
import { reloadWallet } from './repo_get';

const general = () => find(GeneralController);

/** Asks the server to pay out `amount` (as typed); the server's answer shows in a snack bar. */
export async function sendWithdrawal(logic: WalletLogic, amount: string): Promise<void> {
  general().updateFormLoaderController(true);
  const result = await request({
    url: ApiUrl.walletWithdrawUrl,
    method: 'POST',
    body: { token, user_id: general().storageBox.read(StoreKey.userID), amount },
    bearer: true,
  });
  general().updateFormLoaderController(false);
  // Ends without a snack bar of its own; the loader is already off by now.
  if (result.kind === 'offline') return;
  if (result.kind === 'ok' || result.kind === 'refused') {
    const msg = typeof result.reply.msg === 'string' ? result.reply.msg : '';
    // Going through `String` accepts both the boolean true and the text `true`.
    if (String(result.reply.Status) === 'true') {
      reloadWallet(logic);
      showSnackbar({ title: `${tr('success!')}!`, message: msg });
    } else {
      showSnackbar({ title: tr('failed'), message: msg });
    }
    return;
  }
  // Left for results that are neither offline, ok nor refused, such as a reply with status 500.
  showSnackbar({ title: tr('failed'), message: `${tr('try_again')}!` });
}
