import { find, isRegistered, nav } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { ResetPasswordLogic } from '@/modules/reset_password';
import { showTryAgain } from '@/widgets/custom_dialog_box';
import { NewPasswordLogic } from './logic';
import { NewPasswordModel } from './model/new_password_model';

const showFailure = (): void => showTryAgain(true);

/**
 * Sends the new password with the reset token, the "msg" of the last forget-password reply (null
 * when none arrived). Without a reset request page there is no token source at all, so nothing is
 * sent and the page reports the failure. Returns whether a request went out.
 */
export function sendNewPassword(context: unknown, password: string, confirmation: string): boolean {
  if (!isRegistered(ResetPasswordLogic)) {
    find(GeneralController).updateFormLoaderController(false);
    showFailure();
    return false;
  }
  const resetToken = find(ResetPasswordLogic).forgetPasswordModel.msg ?? null;
  void postMethod(
    context,
    ApiUrl.newPasswordUrl,
    { password, password_confirmation: confirmation, token: resetToken },
    true,
    newPasswordRepo,
  );
  return true;
}

export function newPasswordRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const general = find(GeneralController);
  if (!success) {
    general.updateFormLoaderController(false);
    showFailure();
    return;
  }
  const model = NewPasswordModel.fromJson(reply);
  if (isRegistered(NewPasswordLogic)) find(NewPasswordLogic).updateNewPasswordModel(model);
  general.updateFormLoaderController(false);
  if (model.Status === true) void nav.toNamed('/createdPassword');
  else showFailure();
}
