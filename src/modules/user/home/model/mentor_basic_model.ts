import { type JsonMap, orNull, readNumber, readRecord, readText } from '@/utils/json_fields';

/** The category a consultant summary names; only its "name" is shown. */
export class CategoryBasicModel {
  id?: number;
  parentId?: number;
  name?: string;
  slug?: string;
  /** Kept as received. */
  imagePath?: unknown;
  description?: unknown;
  createdAt?: unknown;
  updatedAt?: unknown;

  static fromJson(json: JsonMap): CategoryBasicModel {
    const category = new CategoryBasicModel();
    category.id = readNumber(json, 'id');
    category.parentId = readNumber(json, 'parent_id');
    category.name = readText(json, 'name');
    category.slug = readText(json, 'slug');
    category.imagePath = json.image_path;
    category.description = json.description;
    category.createdAt = json.created_at;
    category.updatedAt = json.updated_at;
    return category;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      slug: orNull(this.slug),
      image_path: orNull(this.imagePath),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** A consultant as the featured list and the top-rated pages sum one up. */
export class MentorBasicModel {
  firstName?: string;
  lastName?: string;
  imagePath?: string;
  /** The consultant's user id: what a tapped card hands on. */
  userId?: number;
  topRating?: number;
  category?: CategoryBasicModel;
  ratingCount?: number;
  ratingAvg?: number;
  gender?: string;

  static fromJson(json: JsonMap): MentorBasicModel {
    const mentor = new MentorBasicModel();
    mentor.firstName = readText(json, 'first_name');
    mentor.lastName = readText(json, 'last_name');
    mentor.imagePath = readText(json, 'image_path');
    mentor.userId = readNumber(json, 'user_id');
    mentor.topRating = readNumber(json, 'topRating');
    mentor.category = readRecord(json, 'category', CategoryBasicModel.fromJson);
    mentor.ratingCount = readNumber(json, 'ratingCount');
    mentor.ratingAvg = readNumber(json, 'ratingAvg');
    mentor.gender = readText(json, 'gender');
    return mentor;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      image_path: orNull(this.imagePath),
      user_id: orNull(this.userId),
      topRating: orNull(this.topRating),
    };
    if (this.category) json.category = this.category.toJson();
    json.ratingCount = orNull(this.ratingCount);
    json.ratingAvg = orNull(this.ratingAvg);
    json.gender = orNull(this.gender);
    return json;
  }
}
