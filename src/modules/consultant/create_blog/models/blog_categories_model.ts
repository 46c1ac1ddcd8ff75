import {
  orNull,
  putList,
  putRecord,
  readBool,
  readList,
  readNumber,
  readRecord,
  readText,
  type JsonMap,
} from '@/utils/json_fields';

const readInt = (json: JsonMap, key: string) => {
  const value = readNumber(json, key);
  return value !== undefined && Number.isInteger(value) ? value : undefined;
};

const CATEGORY_TEXTS = {
  name: 'name',
  slug: 'slug',
  imagePath: 'image_path',
  description: 'description',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
} as const;

export class Categories {
  id?: number;
  name?: string;
  slug?: string;
  imagePath?: string;
  description?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): Categories {
    const category = new Categories();
    category.id = readInt(json, 'id');
    for (const [field, key] of Object.entries(CATEGORY_TEXTS) as [keyof typeof CATEGORY_TEXTS, string][])
      category[field] = readText(json, key);
    return category;
  }

  toJson(): JsonMap {
    const json: JsonMap = { id: orNull(this.id) };
    for (const [field, key] of Object.entries(CATEGORY_TEXTS) as [keyof typeof CATEGORY_TEXTS, string][])
      json[key] = orNull(this[field]);
    return json;
  }
}

export class Data {
  categories?: Categories[];

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.categories = readList(json, 'categories', Categories.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'categories', this.categories);
    return json;
  }
}

export class BlogCategoriesModel {
  status?: boolean;
  success?: number;
  data?: Data;
  msg?: string;

  static fromJson(json: JsonMap): BlogCategoriesModel {
    const model = new BlogCategoriesModel();
    model.status = readBool(json, 'Status');
    model.success = readInt(json, 'success');
    model.data = readRecord(json, 'data', Data.fromJson);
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
