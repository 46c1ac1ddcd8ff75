/*
 * Reads the history reply's JSON into typed fields and writes them back. FetchMessagesModel hands
 * its data part to MessageData, which checks that messages is an array but not what the items
 * hold.
 */
import { type JsonMap, orNull, readBool, readNumber, readRecord, readText } from '@/utils/json_fields';

export class MessageData {
  /** The chat history, kept as the server sent it. */
  messages?: unknown[];

  static fromJson(json: JsonMap): MessageData {
    const data = new MessageData();
    // Anything but an array leaves this undefined, and toJson then omits the key; an empty array
    // is truthy, so it is still written.
    data.messages = Array.isArray(json.messages) ? json.messages : undefined;
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.messages) json.messages = this.messages;
    return json;
  }
}

/** The reply of the chat history request. */
export class FetchMessagesModel {
  status?: boolean;
  success?: number;
  data?: MessageData;
  msg?: string;

  static fromJson(json: JsonMap): FetchMessagesModel {
    const model = new FetchMessagesModel();
    model.status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.data = readRecord(json, 'data', MessageData.fromJson);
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
