import {
  type JsonMap,
  orNull,
  readBool,
  readNumber,
  readRecord,
  readText,
} from '@/modules/main_repo/model/json_fields';

interface JsonRecord {
  toJson(): JsonMap;
}

/** The common reply shape: "Status", "success", "data", "msg". */
export abstract class ReplyEnvelope<D extends JsonRecord> {
  status?: boolean;
  /** Most replies send an integer; some a fraction. */
  success?: number;
  data?: D;
  msg?: string;

  protected fill(json: JsonMap, parseData: (map: JsonMap) => D): this {
    this.status = readBool(json, 'Status');
    this.success = readNumber(json, 'success');
    this.data = readRecord(json, 'data', parseData);
    this.msg = readText(json, 'msg');
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    if (this.data) json.data = this.data.toJson();
    json.msg = orNull(this.msg);
    return json;
  }
}

/** Writes a list of records only when it is set. */
export function writeList(json: JsonMap, key: string, list: JsonRecord[] | undefined): void {
  if (list) json[key] = list.map((item) => item.toJson());
}
