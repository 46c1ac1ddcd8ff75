import {
  type JsonMap,
  type JsonWritable,
  orNull,
  putRecord,
  readBool,
  readNumber,
  readRecord,
  readText,
} from './json_fields';

/** The common reply shape: "Status", "success", "data", "msg". */
export abstract class ReplyEnvelope<D extends JsonWritable> {
  status?: boolean;
  /** Most replies send an integer; some a fraction. */
  success?: number;
  data?: D;
  msg?: string;

  protected fill(json: JsonMap, parseData: (map: JsonMap) => D): this {
    this.status = this.readStatus(json);
    this.success = readNumber(json, 'success');
    this.data = readRecord(json, 'data', parseData);
    this.msg = readText(json, 'msg');
    return this;
  }

  /** Only true or false counts as a "Status". */
  protected readStatus(json: JsonMap): boolean | undefined {
    return readBool(json, 'Status');
  }

  toJson(): JsonMap {
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    putRecord(json, 'data', this.data);
    json.msg = orNull(this.msg);
    return json;
  }
}

/** For the requests whose replies may send "Status" as text: its text form is what counts. */
export abstract class TextStatusReplyEnvelope<D extends JsonWritable> extends ReplyEnvelope<D> {
  protected override readStatus(json: JsonMap): boolean | undefined {
    const text = String(json.Status);
    if (text === 'true') return true;
    return text === 'false' ? false : undefined;
  }

  /** Whether the server reports the request as done; a missing "Status" does not count. */
  get isStatusTrue(): boolean {
    return this.status === true;
  }
}
