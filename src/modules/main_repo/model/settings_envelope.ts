/*
 * Base for settings replies: `fill` reads the shared fields, taking the parser for `data` from the
 * subclass, and `toJson` writes them back.
 */
import { type JsonMap, type JsonWritable, orNull, readBool, readRecord, readText } from '@/utils/json_fields';

/** The reply shape of the settings-style endpoints: "data", "success", "message", "errors". */
export abstract class SettingsEnvelope<D extends JsonWritable> {
  data?: D;
  success?: boolean;
  message?: string;
  /** Kept as received. */
  errors?: unknown;

  /**
   * Returns `this` so that a caller can create and fill in one expression.
   */
  protected fill(json: JsonMap, parseData: (map: JsonMap) => D): this {
    this.data = readRecord(json, 'data', parseData);
    this.success = readBool(json, 'success');
    this.message = readText(json, 'message');
    this.errors = json.errors;
    return this;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Missing `data` is omitted, while the other unset fields become null.
    if (this.data) json.data = this.data.toJson();
    json.success = orNull(this.success);
    json.message = orNull(this.message);
    json.errors = orNull(this.errors);
    return json;
  }
}
