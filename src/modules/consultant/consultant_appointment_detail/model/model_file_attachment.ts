import { readBool, readNumber, readText, type JsonMap } from '@/utils/json_fields';

/** Reply of the completion upload; only read. */
export class ModelFileAttachment {
  status?: boolean;
  success?: number;
  msg?: string;

  static fromJson(json: JsonMap): ModelFileAttachment {
    const model = new ModelFileAttachment();
    model.status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.msg = readText(json, 'msg');
    return model;
  }
}
