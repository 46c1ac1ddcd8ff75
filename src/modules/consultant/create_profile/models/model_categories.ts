import {
  anyValue,
  type JsonMap,
  orNull,
  putList,
  readList,
  readNumber,
  readText,
} from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

/** One department (a top-level category). */
export class MentorCategories {
  id?: number;
  parentId?: number;
  name?: string;
  imagePath?: string;
  description?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): MentorCategories {
    const department = new MentorCategories();
    department.id = readNumber(json, 'id');
    department.parentId = readNumber(json, 'parent_id');
    department.name = readText(json, 'name');
    department.imagePath = readText(json, 'image_path');
    department.description = anyValue(json, 'description');
    department.createdAt = readText(json, 'created_at');
    department.updatedAt = readText(json, 'updated_at');
    return department;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      image_path: orNull(this.imagePath),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class GetCategoriesModelData {
  mentorCategories?: MentorCategories[];

  static fromJson(json: JsonMap): GetCategoriesModelData {
    const data = new GetCategoriesModelData();
    data.mentorCategories = readList(json, 'mentorCategories', MentorCategories.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'mentorCategories', this.mentorCategories);
    return json;
  }
}

/** The reply of "mentorCategoriesList": the departments. */
export class GetCategoriesModel extends ReplyEnvelope<GetCategoriesModelData> {
  static fromJson(json: JsonMap): GetCategoriesModel {
    return new GetCategoriesModel().fill(json, GetCategoriesModelData.fromJson);
  }
}

/** A category of a department's tree, with its own sub-categories to any depth. */
export class SubCategories {
  id?: number;
  parentId?: number;
  name?: string;
  slug?: string;
  imagePath?: string;
  description?: string;
  createdAt?: string;
  updatedAt?: string;
  subCategories?: SubCategories[];

  static fromJson(json: JsonMap): SubCategories {
    const category = new SubCategories();
    category.id = readNumber(json, 'id');
    category.parentId = readNumber(json, 'parent_id');
    category.name = readText(json, 'name');
    category.slug = readText(json, 'slug');
    category.imagePath = readText(json, 'image_path');
    category.description = readText(json, 'description');
    category.createdAt = readText(json, 'created_at');
    category.updatedAt = readText(json, 'updated_at');
    category.subCategories = readList(json, 'sub_categories', SubCategories.fromJson);
    return category;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      slug: orNull(this.slug),
      image_path: orNull(this.imagePath),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    putList(json, 'sub_categories', this.subCategories);
    return json;
  }
}

export class SubCategoriesModelData {
  mentorCategories?: SubCategories[];

  static fromJson(json: JsonMap): SubCategoriesModelData {
    const data = new SubCategoriesModelData();
    data.mentorCategories = readList(json, 'mentorCategories', SubCategories.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'mentorCategories', this.mentorCategories);
    return json;
  }
}

/** The reply of "mentorChildCategoriesList": a department's category tree. */
export class SubCategoriesModel extends ReplyEnvelope<SubCategoriesModelData> {
  static fromJson(json: JsonMap): SubCategoriesModel {
    return new SubCategoriesModel().fill(json, SubCategoriesModelData.fromJson);
  }
}
