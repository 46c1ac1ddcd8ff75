/*
 * Turns a profile reply's JSON into typed objects and back. The outer model reads its own scalars
 * and passes the "data" record to the inner class, which keeps the user record as an untyped map.
 * Writing runs the same path in reverse.
 */
import {
  type JsonMap,
  isJsonMap,
  orNull,
  readBool,
  readNumber,
  readRecord,
  readText,
} from '@/utils/json_fields';

export class GetConsultantProfileModelData {
  /** The consultant record, kept as the server sent it. */
  userDetail?: JsonMap;

  static fromJson(json: JsonMap): GetConsultantProfileModelData {
    const data = new GetConsultantProfileModelData();
    const userDetail = json.userDetail;
    // A value that is not a JSON map becomes undefined, so callers have only absence to check for.
    data.userDetail = isJsonMap(userDetail) ? userDetail : undefined;
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.userDetail) json.userDetail = this.userDetail;
    return json;
  }
}

/** The signed-in consultant's own profile, as "getUserById" returns it. */
export class GetConsultantProfileModel {
  status?: boolean;
  success?: number;
  data?: GetConsultantProfileModelData;
  msg?: string;

  static fromJson(json: JsonMap): GetConsultantProfileModel {
    const model = new GetConsultantProfileModel();
    model.status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.data = readRecord(json, 'data', GetConsultantProfileModelData.fromJson);
    model.msg = readText(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    // Missing scalars go through orNull and keep their keys, while a missing data drops its key
    // altogether.
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    if (this.data) json.data = this.data.toJson();
    json.msg = orNull(this.msg);
    return json;
  }
}
