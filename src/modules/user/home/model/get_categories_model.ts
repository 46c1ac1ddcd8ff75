import { type JsonMap, orNull, readList, readNumber, readText } from '@/utils/json_fields';
import { TextStatusReplyEnvelope } from '@/utils/reply_envelope';

/** One category of the home, with the number of its consultants. */
export class MentorCategoriesHome {
  id?: number;
  parentId?: number;
  name?: string;
  slug?: string;
  categoryIcon?: string;
  imagePath?: string;
  /** Kept as received. */
  description?: unknown;
  createdAt?: string;
  updatedAt?: string;
  mentorPCount?: number;

  static fromJson(json: JsonMap): MentorCategoriesHome {
    const category = new MentorCategoriesHome();
    category.id = readNumber(json, 'id');
    category.parentId = readNumber(json, 'parent_id');
    category.name = readText(json, 'name');
    category.slug = readText(json, 'slug');
    category.categoryIcon = readText(json, 'category_icon');
    category.imagePath = readText(json, 'image_path');
    category.description = json.description;
    category.createdAt = readText(json, 'created_at');
    category.updatedAt = readText(json, 'updated_at');
    category.mentorPCount = readNumber(json, 'mentor_p_count');
    return category;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      slug: orNull(this.slug),
      category_icon: orNull(this.categoryIcon),
      image_path: orNull(this.imagePath),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      mentor_p_count: orNull(this.mentorPCount),
    };
  }
}

export class GetCategoriesModelData {
  mentorCategories?: MentorCategoriesHome[];

  static fromJson(json: JsonMap): GetCategoriesModelData {
    const data = new GetCategoriesModelData();
    data.mentorCategories = readList(json, 'mentorCategories', MentorCategoriesHome.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.mentorCategories)
      json.mentorCategories = this.mentorCategories.map((category) => category.toJson());
    return json;
  }
}

/** The categories of the home (the category list has a reply of its own). */
export class GetCategoriesModel extends TextStatusReplyEnvelope<GetCategoriesModelData> {
  static fromJson(json: JsonMap): GetCategoriesModel {
    return new GetCategoriesModel().fill(json, GetCategoriesModelData.fromJson);
  }
}
