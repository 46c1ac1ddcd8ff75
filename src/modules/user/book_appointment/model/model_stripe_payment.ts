import {
  anyValue,
  type JsonMap,
  orNull,
  readBool,
  readNumber,
  readRecord,
  readText,
} from '@/utils/json_fields';

/** The payment result inside a card-payment reply. */
export class Original {
  /** true: paid. */
  status?: boolean;
  success?: number;
  msg?: string;

  static fromJson(json: JsonMap): Original {
    const original = new Original();
    original.status = readBool(json, 'Status');
    original.success = readNumber(json, 'success');
    original.msg = readText(json, 'msg');
    return original;
  }

  toJson(): JsonMap {
    return { Status: orNull(this.status), success: orNull(this.success), msg: orNull(this.msg) };
  }
}

/** The execute-payment reply. */
export class ModelStripePayment {
  headers?: unknown;
  original?: Original;
  exception?: unknown;

  static fromJson(json: JsonMap): ModelStripePayment {
    const model = new ModelStripePayment();
    model.headers = anyValue(json, 'headers');
    model.original = readRecord(json, 'original', Original.fromJson);
    model.exception = anyValue(json, 'exception');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { headers: orNull(this.headers) };
    if (this.original) json.original = this.original.toJson();
    json.exception = orNull(this.exception);
    return json;
  }
}
