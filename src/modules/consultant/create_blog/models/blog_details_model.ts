import {
  orNull,
  putRecord,
  readBool,
  readNumber,
  readRecord,
  readText,
  type JsonMap,
} from '@/utils/json_fields';

const readInt = (json: JsonMap, key: string) => {
  const value = readNumber(json, key);
  return value !== undefined && Number.isInteger(value) ? value : undefined;
};

const BLOG_INTS = {
  id: 'id',
  categoryId: 'category_id',
  userId: 'user_id',
  featured: 'featured',
  isApproved: 'is_approved',
} as const;
const BLOG_TEXTS = {
  title: 'title',
  slug: 'slug',
  description: 'description',
  imagePath: 'image_path',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
} as const;

export class Blog {
  id?: number;
  categoryId?: number;
  userId?: number;
  featured?: number;
  isApproved?: number;
  title?: string;
  slug?: string;
  /** HTML. */
  description?: string;
  imagePath?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): Blog {
    const blog = new Blog();
    for (const [field, key] of Object.entries(BLOG_INTS) as [keyof typeof BLOG_INTS, string][])
      blog[field] = readInt(json, key);
    for (const [field, key] of Object.entries(BLOG_TEXTS) as [keyof typeof BLOG_TEXTS, string][])
      blog[field] = readText(json, key);
    return blog;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of Object.entries(BLOG_INTS) as [keyof typeof BLOG_INTS, string][])
      json[key] = orNull(this[field]);
    for (const [field, key] of Object.entries(BLOG_TEXTS) as [keyof typeof BLOG_TEXTS, string][])
      json[key] = orNull(this[field]);
    return json;
  }
}

export class Data {
  blog?: Blog;

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.blog = readRecord(json, 'blog', Blog.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'blog', this.blog);
    return json;
  }
}

export class BlogDetailsModel {
  status?: boolean;
  success?: number;
  data?: Data;
  msg?: string;

  static fromJson(json: JsonMap): BlogDetailsModel {
    const model = new BlogDetailsModel();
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
