import { find, nav, tr } from '@/framework';
import { request } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';

/** Tops the wallet up through JazzCash; the bearer header alone names the user. */
export async function sendJazzCashTopUp(input: {
  amount: string;
  cnic: string;
  mobile: string;
}): Promise<void> {
  const general = find(GeneralController);
  general.updateFormLoaderController(true);
  const result = await request({
    url: ApiUrl.jazzCashPaymentUrl,
    method: 'POST',
    body: { token, mobile_no: input.mobile, cnic: input.cnic, amount: input.amount, is_wallet_topup: true },
    bearer: true,
  });
  general.updateFormLoaderController(false);
  if (result.kind === 'offline') return;
  const reply = result.kind === 'ok' || result.kind === 'refused' ? result.reply : undefined;
  const msg = typeof reply?.msg === 'string' ? reply.msg : '';
  if (reply && String(reply.Status) === 'true') {
    void showCustomDialogBox({
      kind: 'success',
      title: tr('success!'),
      descriptions: msg,
      buttonText: tr('ok'),
      dismissible: false,
      onPressed: (close) => {
        close();
        void nav.offAllNamed('/userHome');
      },
    });
    return;
  }
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed!'),
    descriptions: reply ? msg : tr('try_again!'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}
