import {
  boolField,
  listField,
  numberField,
  orNull,
  recordField,
  textField,
  type JsonMap,
} from './sign_in_fields';
import { UserDetail } from './user_detail';

/** The "data" of the phone sign-in and sign-up reply. */
export class Data {
  accessToken?: string;
  tokenType?: string;
  expiresAt?: string;
  role?: string;
  isLogin?: number;
  /** The first element is the signed-in user. */
  userDetail?: UserDetail[];
  isProfileComplete?: number;

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.accessToken = textField(json, 'AccessToken');
    data.tokenType = textField(json, 'token_type');
    data.expiresAt = textField(json, 'expires_at');
    data.role = textField(json, 'role');
    data.isLogin = numberField(json, 'is_login');
    data.userDetail = listField(json, 'userDetail', UserDetail.fromJson);
    data.isProfileComplete = numberField(json, 'is_profile_complete');
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      AccessToken: orNull(this.accessToken),
      token_type: orNull(this.tokenType),
      expires_at: orNull(this.expiresAt),
      role: orNull(this.role),
      is_login: orNull(this.isLogin),
    };
    if (this.userDetail) json.userDetail = this.userDetail.map((user) => user.toJson());
    json.is_profile_complete = orNull(this.isProfileComplete);
    return json;
  }
}

/** The reply of the phone sign-in and sign-up ("login-signup"). */
export class LoginOtpModel {
  status?: boolean;
  success?: number;
  data?: Data;
  msg?: string;

  /** Throws `SignInReplyError` when a key holds another type than its member's. */
  static fromJson(json: JsonMap): LoginOtpModel {
    const model = new LoginOtpModel();
    model.status = boolField(json, 'Status');
    model.success = numberField(json, 'success');
    model.data = recordField(json, 'data', Data.fromJson);
    model.msg = textField(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    if (this.data) json.data = this.data.toJson();
    json.msg = orNull(this.msg);
    return json;
  }
}
