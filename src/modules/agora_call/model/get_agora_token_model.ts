import { type JsonMap, orNull, readBool, readNumber, readRecord, readText } from '@/utils/json_fields';

export class GetAgoraTokenModelData {
  token?: string;

  static fromJson(json: JsonMap): GetAgoraTokenModelData {
    const data = new GetAgoraTokenModelData();
    data.token = readText(json, 'token');
    return data;
  }

  toJson(): JsonMap {
    return { token: orNull(this.token) };
  }
}

/** The server's token for one call channel. */
export class GetAgoraTokenModel {
  status?: boolean;
  success?: number;
  data?: GetAgoraTokenModelData;
  msg?: string;

  static fromJson(json: JsonMap): GetAgoraTokenModel {
    const model = new GetAgoraTokenModel();
    model.status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.data = readRecord(json, 'data', GetAgoraTokenModelData.fromJson);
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
