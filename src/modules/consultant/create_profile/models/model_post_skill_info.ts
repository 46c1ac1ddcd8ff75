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

/** A category now linked to the consultant. */
export class CategoryPostModel {
  id?: number;
  parentId?: number;
  name?: string;
  imagePath?: string;
  description?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): CategoryPostModel {
    const category = new CategoryPostModel();
    category.id = readNumber(json, 'id');
    category.parentId = readNumber(json, 'parent_id');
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
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      image_path: orNull(this.imagePath),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class SkillInfoPostModelData {
  categories?: CategoryPostModel[];

  static fromJson(json: JsonMap): SkillInfoPostModelData {
    const data = new SkillInfoPostModelData();
    data.categories = readList(json, 'categories', CategoryPostModel.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'categories', this.categories);
    return json;
  }
}

/** The reply of "mentorSkill"; its "data" present means skills are posted. */
export class SkillInfoPostModel extends ReplyEnvelope<SkillInfoPostModelData> {
  static fromJson(json: JsonMap): SkillInfoPostModel {
    return new SkillInfoPostModel().fill(json, SkillInfoPostModelData.fromJson);
  }
}
