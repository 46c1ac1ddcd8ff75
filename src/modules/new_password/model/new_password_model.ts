import { type JsonMap, orNull, readBool, readNumber, readText } from '@/utils/json_fields';

/** The reset-password reply. */
export class NewPasswordModel {
  Status?: boolean;
  success?: number;
  msg?: string;

  static fromJson(json: JsonMap): NewPasswordModel {
    const model = new NewPasswordModel();
    model.Status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.msg = readText(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    return { Status: orNull(this.Status), success: orNull(this.success), msg: orNull(this.msg) };
  }
}
