import { find, isRegistered, nav, tr } from '@/framework';
import { request } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { WalletLogic } from './logic';
import { RazorWalletDepositModel } from './model/wallet_models';
import { reloadWallet } from './repo_get';

/**
 * Asks the server to credit a payment the gateway has taken. Sent as soon as the checkout
 * reports the payment; success is shown only once the server has credited it. A refused credit
 * says why, and the caller may send it again without the mentee paying twice. True when credited.
 */
export async function creditWalletDeposit(amountText: string): Promise<boolean> {
  const general = find(GeneralController);
  general.updateFormLoaderController(true);
  const result = await request({
    url: ApiUrl.walletDepositUrl,
    method: 'POST',
    body: { token, user_id: general.storageBox.read(StoreKey.userID), amount: amountText },
    bearer: true,
    read: RazorWalletDepositModel.fromJson,
  });
  general.updateFormLoaderController(false);
  const wallet = isRegistered(WalletLogic) ? find(WalletLogic) : undefined;
  if (wallet) {
    if ((result.kind === 'ok' || result.kind === 'refused') && result.data)
      wallet.razorWalletDepositModel = result.data;
    reloadWallet(wallet);
  }
  if (result.kind === 'ok' && result.data.status === true) {
    void showCustomDialogBox({
      kind: 'success',
      title: tr('success!'),
      descriptions: 'Add To Wallet Successfully!',
      buttonText: tr('ok'),
      dismissible: false,
      onPressed: (close) => {
        close();
        void nav.offAllNamed('/userHome');
      },
    });
    return true;
  }
  if (result.kind !== 'offline') {
    const msg = result.kind === 'refused' ? result.msg : undefined;
    void showCustomDialogBox({
      kind: 'error',
      title: 'Failed',
      descriptions: msg || `${tr('try_again')}!`,
      buttonText: tr('ok'),
      dismissible: true,
    });
  }
  return false;
}
