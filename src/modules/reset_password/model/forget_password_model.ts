import type { JsonMap } from '@/models';
import { PasswordReply } from '@/models/password_reply';

/** The forget-password reply; on success its "msg" is the reset token that the new-password page sends back. */
export class ForgetPasswordModel extends PasswordReply {
  declare static fromJson: (json: JsonMap) => ForgetPasswordModel;

  /** Never prints the reset token, wherever the model ends up being printed. */
  override toString(): string {
    return `ForgetPasswordModel(Status: ${String(this.Status)}, success: ${String(this.success)})`;
  }
}
