import { LoginUserModel } from './login_user_model';
import { boolField, intField, orNull, recordField, textField, type JsonMap } from './sign_in_fields';

export class LoginModelData {
  user?: LoginUserModel;
  role?: string;

  static fromJson(json: JsonMap): LoginModelData {
    const data = new LoginModelData();
    data.user = recordField(json, 'user', LoginUserModel.fromJson);
    data.role = textField(json, 'role');
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.user) json.user = this.user.toJson();
    json.role = orNull(this.role);
    return json;
  }
}

/** The reply of the e-mail and the social sign-in. */
export class LoginModel {
  status?: boolean;
  success?: number;
  accessToken?: string;
  tokenType?: string;
  expiresAt?: string;
  data?: LoginModelData;
  msg?: string;

  /** Throws `SignInReplyError` when a key holds another type than its member's. */
  static fromJson(json: JsonMap): LoginModel {
    const model = new LoginModel();
    model.status = boolField(json, 'Status');
    model.success = intField(json, 'success');
    model.accessToken = textField(json, 'AccessToken');
    model.tokenType = textField(json, 'token_type');
    model.expiresAt = textField(json, 'expires_at');
    model.data = recordField(json, 'data', LoginModelData.fromJson);
    model.msg = textField(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      Status: orNull(this.status),
      success: orNull(this.success),
      AccessToken: orNull(this.accessToken),
      token_type: orNull(this.tokenType),
      expires_at: orNull(this.expiresAt),
    };
    if (this.data) json.data = this.data.toJson();
    json.msg = orNull(this.msg);
    return json;
  }
}
