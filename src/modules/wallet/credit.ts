import { find, isRegistered, nav, tr } from '@/framework';
import { outlivingPage, request } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { WalletLogic } from './logic';
import { RazorWalletDepositModel } from './model/wallet_models';
import { reloadWallet } from './repo_get';
import {
  endSending,
  forgetUncredited,
  keepUncredited,
  PAYMENT_REFERENCE_FIELD,
  startSending,
  type UncreditedDeposit,
} from './uncredited';

/** Where a confirmed credit leads: the mentee's home after a deposit page, the wallet itself otherwise. */
export type AfterCredit = 'home' | 'wallet';

/**
 * Asks the server to credit a payment the gateway has taken, tied to it by the gateway's reference
 * so that the server credits it once however often it is asked. The deposit stays on the device
 * until the server confirms the credit, and its answer is taken whatever page is open by then; only
 * the page that asked shows it. True when credited.
 */
export async function creditWalletDeposit(
  deposit: UncreditedDeposit,
  after: AfterCredit = 'home',
): Promise<boolean> {
  const general = find(GeneralController);
  keepUncredited(deposit);
  if (!startSending(deposit.reference)) return false;
  const asking = nav.top?.key;
  general.updateFormLoaderController(true);
  const result = await outlivingPage(() =>
    request({
      url: ApiUrl.walletDepositUrl,
      method: 'POST',
      body: {
        token,
        user_id: general.storageBox.read(StoreKey.userID),
        amount: deposit.amount,
        [PAYMENT_REFERENCE_FIELD]: deposit.reference,
      },
      bearer: true,
      read: RazorWalletDepositModel.fromJson,
    }),
  );
  endSending(deposit.reference);
  const credited = result.kind === 'ok' && result.data.status === true;
  if (credited) forgetUncredited(deposit.reference);
  const wallet = isRegistered(WalletLogic) ? find(WalletLogic) : undefined;
  if (wallet) {
    if ((result.kind === 'ok' || result.kind === 'refused') && result.data)
      wallet.razorWalletDepositModel = result.data;
    wallet.updateUncredited();
    reloadWallet(wallet);
  }
  // The page that asked has gone: what the server did is kept, nothing is shown.
  if (asking !== undefined && !nav.isOnStack(asking)) return credited;
  general.updateFormLoaderController(false);
  if (credited) {
    void showCustomDialogBox({
      kind: 'success',
      title: tr('success!'),
      descriptions: 'Add To Wallet Successfully!',
      buttonText: tr('ok'),
      dismissible: false,
      onPressed: (close) => {
        close();
        if (after === 'home') void nav.offAllNamed('/userHome');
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
