import { type JsonMap, orNull, readBool, readNumber, readText } from '@/utils/json_fields';

/** The forget-password reply; on success its "msg" is the reset token that the new-password page sends back. */
export class ForgetPasswordModel {
  Status?: boolean;
  success?: number;
  msg?: string;

  static fromJson(json: JsonMap): ForgetPasswordModel {
    const model = new ForgetPasswordModel();
    model.Status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.msg = readText(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    return { Status: orNull(this.Status), success: orNull(this.success), msg: orNull(this.msg) };
  }

  /** Never prints the reset token, wherever the model ends up being printed. */
  toString(): string {
    return `ForgetPasswordModel(Status: ${String(this.Status)}, success: ${String(this.success)})`;
  }
}
