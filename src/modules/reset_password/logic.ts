import { Controller } from '@/framework';
import { ForgetPasswordModel } from './model/forget_password_model';
import { ResetPasswordState } from './state';

export class ResetPasswordLogic extends Controller {
  readonly state = new ResetPasswordState();
  /** The last forget-password reply while this controller lives; the new-password page reads its "msg". */
  forgetPasswordModel = new ForgetPasswordModel();

  updateForgetPasswordModel(model: ForgetPasswordModel): void {
    this.forgetPasswordModel = model;
    this.update();
  }
}
