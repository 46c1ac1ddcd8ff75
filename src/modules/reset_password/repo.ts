import { find, isRegistered, nav, tr } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { ResetPasswordLogic } from './logic';
import { ForgetPasswordModel } from './model/forget_password_model';

/** Asks the server to mail a reset link; the body carries no placeholder "token". */
export function sendForgetPassword(context: unknown, email: string): void {
  void postMethod(context, ApiUrl.forgotPasswordUrl, { email }, true, forgetPasswordRepo);
}

function showFailure(message: string | undefined): void {
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed'),
    descriptions: message,
    buttonText: tr('ok'),
    dismissible: true,
  });
}

export function forgetPasswordRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const general = find(GeneralController);
  if (!success) {
    general.updateFormLoaderController(false);
    showFailure(`${tr('try_again')}!`);
    return;
  }
  const model = ForgetPasswordModel.fromJson(reply);
  // A reply that arrives after the reset page was closed has nobody left to hold it.
  if (isRegistered(ResetPasswordLogic)) find(ResetPasswordLogic).updateForgetPasswordModel(model);
  general.updateFormLoaderController(false);
  if (model.Status === true) void nav.toNamed('/login');
  else showFailure(model.msg);
}
