import {
  orNull,
  putRecord,
  readBool,
  readNumber,
  readRecord,
  readText,
  type JsonMap,
} from '@/utils/json_fields';

export class ContactUsModelData {
  contactus?: number;

  static fromJson(json: JsonMap): ContactUsModelData {
    const data = new ContactUsModelData();
    data.contactus = readNumber(json, 'contactus');
    return data;
  }

  toJson(): JsonMap {
    return { contactus: orNull(this.contactus) };
  }
}

/** The contact request's reply; only "Status" decides what the page shows. */
export class ContactUsModel {
  status?: boolean;
  success?: number;
  data?: ContactUsModelData;
  msg?: string;

  static fromJson(json: JsonMap): ContactUsModel {
    const model = new ContactUsModel();
    model.status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.data = readRecord(json, 'data', ContactUsModelData.fromJson);
    model.msg = readText(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      Status: orNull(this.status),
      success: orNull(this.success),
      msg: orNull(this.msg),
    };
    putRecord(json, 'data', this.data);
    return json;
  }
}
