import {
  type JsonMap,
  orNull,
  readNumber,
  readRecord,
  readText,
} from '@/modules/main_repo/model/json_fields';

/** Some replies send "Status" as text; its text form is what counts. */
function readStatus(json: JsonMap): boolean | undefined {
  const text = String(json.Status);
  if (text === 'true') return true;
  return text === 'false' ? false : undefined;
}

interface JsonRecord {
  toJson(): JsonMap;
}

/** The common reply shape of the home's requests: "Status", "success", "data", "msg". */
export abstract class ReplyEnvelope<D extends JsonRecord> {
  status?: boolean;
  success?: number;
  data?: D;
  msg?: string;

  protected fill(json: JsonMap, parseData: (map: JsonMap) => D): this {
    this.status = readStatus(json);
    this.success = readNumber(json, 'success');
    this.data = readRecord(json, 'data', parseData);
    this.msg = readText(json, 'msg');
    return this;
  }

  /** Whether the server reports the request as done; a missing "Status" does not count. */
  get isStatusTrue(): boolean {
    return this.status === true;
  }

  toJson(): JsonMap {
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    if (this.data) json.data = this.data.toJson();
    json.msg = orNull(this.msg);
    return json;
  }
}
