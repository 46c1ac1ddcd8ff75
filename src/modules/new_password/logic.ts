/*
 * Holds the page's state object and the latest reset-password reply, replacing the reply before
 * `update()` so that listeners see the new one.
 */
import { Controller } from '@/framework';
import { NewPasswordModel } from './model/new_password_model';
import { NewPasswordState } from './state';

export class NewPasswordLogic extends Controller {
  readonly state = new NewPasswordState();
  /** The last reset-password reply while this controller lives. */
  newPasswordModel = new NewPasswordModel();

  updateNewPasswordModel(model: NewPasswordModel): void {
    this.newPasswordModel = model;
    this.update();
  }
}
