import {
  type JsonMap,
  orNull,
  readBool,
  readList,
  readNumber,
  readRecord,
  readText,
} from '@/utils/json_fields';

/** One registered device of the other party. */
export class Tokens {
  id?: number;
  userId?: number;
  /** The device's push registration token: where one message goes. */
  deviceKey?: string;
  deviceId?: string;

  static fromJson(json: JsonMap): Tokens {
    const tokens = new Tokens();
    tokens.id = readNumber(json, 'id');
    tokens.userId = readNumber(json, 'user_id');
    tokens.deviceKey = readText(json, 'device_key');
    tokens.deviceId = readText(json, 'device_id');
    return tokens;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      device_key: orNull(this.deviceKey),
      device_id: orNull(this.deviceId),
    };
  }
}

export class GetFcmTokenModelData {
  tokens?: Tokens[];

  static fromJson(json: JsonMap): GetFcmTokenModelData {
    const data = new GetFcmTokenModelData();
    data.tokens = readList(json, 'tokens', Tokens.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.tokens) json.tokens = this.tokens.map((entry) => entry.toJson());
    return json;
  }
}

/** The other party's push tokens. */
export class GetFcmTokenModel {
  status?: boolean;
  success?: number;
  data?: GetFcmTokenModelData;
  msg?: string;

  static fromJson(json: JsonMap): GetFcmTokenModel {
    const model = new GetFcmTokenModel();
    model.status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.data = readRecord(json, 'data', GetFcmTokenModelData.fromJson);
    model.msg = readText(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    if (this.data) json.data = this.data.toJson();
    json.msg = orNull(this.msg);
    return json;
  }
}
