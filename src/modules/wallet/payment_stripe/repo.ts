import { find, nav, tr } from '@/framework';
import { request, type ApiResult } from '@/api_services/request';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import {
  ModelStripePayment,
  shippingAddress,
  cardInfo,
  type CardForm,
} from '@/modules/user/book_appointment';
import { isJsonMap } from '@/utils/json_fields';
import { showCustomDialogBox, showFailed, showTryAgain } from '@/widgets/custom_dialog_box';
import type { Amount } from '../amount_rules';
import type { WalletLogic } from '../logic';
import { reloadWallet } from '../repo_get';

const general = () => find(GeneralController);

/**
 * Charges the card and credits the wallet with `amount`, sent with the code of the method the
 * mentee tapped. The card's fields are emptied as the request leaves.
 */
export async function sendWalletCardPayment(
  logic: WalletLogic,
  form: CardForm,
  amount: Amount,
): Promise<void> {
  general().updateFormLoaderController(true);
  const body = {
    mentee_id: general().storageBox.read(StoreKey.userID),
    total: amount.text,
    payment_method_code: logic.selectedMethodCode ?? null,
    cardInfo: cardInfo(form),
    shipping_address: shippingAddress(),
    shipping_id: 1,
    plateForm: 'mobile',
    paytm_mode: '',
    wallat_desposit: true,
  };
  logic.emptyCardFields();
  const result = await request({ url: ApiUrl.paymentMethodUrl, method: 'POST', body, bearer: true });
  stripePaymentRepo(logic, result);
}

/** The card deposit's reply: a payment result, a payment page to visit, or the server's refusal. */
export function stripePaymentRepo(logic: WalletLogic, result: ApiResult): void {
  general().updateFormLoaderController(false);
  if (result.kind === 'offline') return;
  if (result.kind !== 'ok' && result.kind !== 'refused') {
    showTryAgain();
    return;
  }
  const { reply } = result;
  if ('original' in reply) {
    logic.modelStripePayment = ModelStripePayment.fromJson(reply);
    reloadWallet(logic);
    logic.update();
    if (logic.modelStripePayment.original?.status === true) {
      void showCustomDialogBox({
        kind: 'success',
        title: `${tr('success!')}!`,
        descriptions: `${tr('amount_added_successfully')}!`,
        buttonText: tr('ok'),
        dismissible: false,
        onPressed: (close) => {
          close();
          nav.back();
        },
      });
    } else {
      showTryAgain();
    }
    return;
  }
  const address = reply.authorization_url;
  if (typeof address === 'string' && address !== '') {
    general().authorizationUrl = address;
    if (nav.currentRoute !== '/inAppWebPage') void nav.offNamed('/inAppWebPage');
    return;
  }
  const data = reply.data;
  const message = isJsonMap(data) && typeof data.message === 'string' ? data.message : undefined;
  showFailed(message || (typeof reply.msg === 'string' && reply.msg) || `${tr('try_again')}!`);
}
