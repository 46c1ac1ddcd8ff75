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

const isInt = (value: number | undefined) =>
  value !== undefined && Number.isInteger(value) ? value : undefined;
const readInt = (json: JsonMap, key: string) => isInt(readNumber(json, key));

export class BlogModel {
  id?: number;
  categoryId?: number;
  featured?: number;
  title?: string;
  /** HTML. */
  description?: string;
  /** A stored media path; the server may send null or the text "null" for none. */
  imagePath?: string | null;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): BlogModel {
    const blog = new BlogModel();
    blog.id = readInt(json, 'id');
    blog.categoryId = readInt(json, 'category_id');
    blog.featured = readInt(json, 'featured');
    blog.title = readText(json, 'title');
    blog.description = readText(json, 'description');
    blog.imagePath = json.image_path === null ? null : readText(json, 'image_path');
    blog.createdAt = readText(json, 'created_at');
    blog.updatedAt = readText(json, 'updated_at');
    return blog;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      category_id: orNull(this.categoryId),
      featured: orNull(this.featured),
      title: orNull(this.title),
      description: orNull(this.description),
      image_path: orNull(this.imagePath),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class BlogCategoryModel {
  id?: number;
  name?: string;
  imagePath?: string;
  /** Kept as it came. */
  description?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): BlogCategoryModel {
    const category = new BlogCategoryModel();
    category.id = readInt(json, 'id');
    category.name = readText(json, 'name');
    category.imagePath = readText(json, 'image_path');
    category.description = anyValue(json, 'description');
    category.createdAt = readText(json, 'created_at');
    category.updatedAt = readText(json, 'updated_at');
    return category;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      image_path: orNull(this.imagePath),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class CategoryBlogs {
  category?: BlogCategoryModel;
  blogs?: BlogModel[];

  static fromJson(json: JsonMap): CategoryBlogs {
    const entry = new CategoryBlogs();
    entry.category = readRecord(json, 'category', BlogCategoryModel.fromJson);
    entry.blogs = readList(json, 'blogs', BlogModel.fromJson);
    return entry;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'category', this.category);
    putList(json, 'blogs', this.blogs);
    return json;
  }
}

export class GetAllBlogModelData {
  categoryBlogs?: CategoryBlogs[];
  featuredBlogs?: BlogModel[];

  static fromJson(json: JsonMap): GetAllBlogModelData {
    const data = new GetAllBlogModelData();
    data.categoryBlogs = readList(json, 'categoryBlogs', CategoryBlogs.fromJson);
    data.featuredBlogs = readList(json, 'featured_blogs', BlogModel.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'categoryBlogs', this.categoryBlogs);
    putList(json, 'featured_blogs', this.featuredBlogs);
    return json;
  }
}

/** Every published blog: the featured ones, and the rest by category. */
export class GetAllBlogModel {
  status?: boolean;
  success?: number;
  data?: GetAllBlogModelData;
  msg?: string;

  static fromJson(json: JsonMap): GetAllBlogModel {
    const model = new GetAllBlogModel();
    model.status = readBool(json, 'Status');
    model.success = readInt(json, 'success');
    model.data = readRecord(json, 'data', GetAllBlogModelData.fromJson);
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
