import {
  JsonShapeError,
  orNull,
  putRecord,
  strictBool,
  strictInt,
  strictRecord,
  strictText,
  type JsonMap,
} from '@/modules/user/all_consultants/strict_json';

/** A whole or real number. */
function strictNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonShapeError(key, 'a number');
}

const CONTENT_TEXTS = [
  'section_1_title',
  'section_1_description',
  'section_1_image',
  'section_2_title',
  'section_2_description',
  'section_2_first_image',
  'section_2_first_heading',
  'section_2_first_sub_heading',
  'section_2_second_image',
  'section_2_second_heading',
  'section_2_second_sub_heading',
  'section_2_third_image',
  'section_2_third_heading',
  'section_2_third_sub_heading',
  'section_3_title',
  'section_3_description',
  'section_3_image',
] as const;

export type AboutUsText = (typeof CONTENT_TEXTS)[number];

/** The operator's three sections, as the server keeps them. */
export class AboutUsContent {
  id?: number;
  readonly texts: Partial<Record<AboutUsText, string>> = {};

  /** A missing value is the empty text. */
  text(key: AboutUsText): string {
    return this.texts[key] ?? '';
  }

  static fromJson(json: JsonMap): AboutUsContent {
    const content = new AboutUsContent();
    content.id = strictInt(json, 'id');
    for (const key of CONTENT_TEXTS) {
      const value = strictText(json, key);
      if (value !== undefined) content.texts[key] = value;
    }
    return content;
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: orNull(this.id) };
    for (const key of CONTENT_TEXTS) json[key] = orNull(this.texts[key]);
    return json;
  }
}

export class Data {
  aboutUsContent?: AboutUsContent;

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.aboutUsContent = strictRecord(json, 'about_us_content', AboutUsContent.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'about_us_content', this.aboutUsContent);
    return json;
  }
}

/** The about page's reply. Read strictly: a value of another kind than these rejects the reply. */
export class AboutUsModel {
  status?: boolean;
  success?: number;
  data?: Data;
  msg?: string;

  static fromJson(json: JsonMap): AboutUsModel {
    const model = new AboutUsModel();
    model.status = strictBool(json, 'Status');
    model.success = strictNumber(json, 'success');
    model.data = strictRecord(json, 'data', Data.fromJson);
    model.msg = strictText(json, 'msg');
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

  get content(): AboutUsContent {
    return this.data?.aboutUsContent ?? EMPTY_CONTENT;
  }
}

const EMPTY_CONTENT = new AboutUsContent();
