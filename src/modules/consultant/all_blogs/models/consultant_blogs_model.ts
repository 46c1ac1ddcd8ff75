import {
  anyValue,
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

export class Category {
  id?: number;
  name?: string;
  slug?: string;
  /** Kept as they came. */
  imagePath?: unknown;
  description?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): Category {
    const category = new Category();
    category.id = readInt(json, 'id');
    category.name = readText(json, 'name');
    category.slug = readText(json, 'slug');
    category.imagePath = anyValue(json, 'image_path');
    category.description = anyValue(json, 'description');
    category.createdAt = readText(json, 'created_at');
    category.updatedAt = readText(json, 'updated_at');
    return category;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      slug: orNull(this.slug),
      image_path: orNull(this.imagePath),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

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

export class Blogs {
  id?: number;
  categoryId?: number;
  userId?: number;
  featured?: number;
  isApproved?: number;
  title?: string;
  /** HTML. */
  description?: string;
  imagePath?: string;
  slug?: string;
  createdAt?: string;
  updatedAt?: string;
  category?: Category[];

  static fromJson(json: JsonMap): Blogs {
    const blog = new Blogs();
    for (const [field, key] of Object.entries(BLOG_INTS) as [keyof typeof BLOG_INTS, string][])
      blog[field] = readInt(json, key);
    for (const [field, key] of Object.entries(BLOG_TEXTS) as [keyof typeof BLOG_TEXTS, string][])
      blog[field] = readText(json, key);
    blog.category = readList(json, 'category', Category.fromJson);
    return blog;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of Object.entries(BLOG_INTS) as [keyof typeof BLOG_INTS, string][])
      json[key] = orNull(this[field]);
    for (const [field, key] of Object.entries(BLOG_TEXTS) as [keyof typeof BLOG_TEXTS, string][])
      json[key] = orNull(this[field]);
    putList(json, 'category', this.category);
    return json;
  }
}

export class Data {
  blogs?: Blogs[];

  static fromJson(json: JsonMap): Data {
    const data = new Data();
    data.blogs = readList(json, 'blogs', Blogs.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'blogs', this.blogs);
    return json;
  }
}

/** The signed-in consultant's own blogs, approved or not. */
export class ConsultantBlogsModel {
  status?: boolean;
  success?: number;
  data?: Data;
  msg?: string;

  static fromJson(json: JsonMap): ConsultantBlogsModel {
    const model = new ConsultantBlogsModel();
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
