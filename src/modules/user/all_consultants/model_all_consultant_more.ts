import { ConsultantListEnvelope, Mentors } from './model_all_consultant';
import { putRecord, strictRecord, type JsonMap } from './strict_json';

/** The one category of a further page; it carries only the page of consultants. */
export class CategoriesMore {
  mentors?: Mentors;

  static fromJson(json: JsonMap): CategoriesMore {
    const category = new CategoriesMore();
    category.mentors = strictRecord(json, 'mentors', Mentors.fromJson);
    return category;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'mentors', this.mentors);
    return json;
  }
}

export class AllCategoriesWithConsultantMoreModelData {
  categories?: CategoriesMore;

  static fromJson(json: JsonMap): AllCategoriesWithConsultantMoreModelData {
    const data = new AllCategoriesWithConsultantMoreModelData();
    data.categories = strictRecord(json, 'categories', CategoriesMore.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'categories', this.categories);
    return json;
  }
}

/** A further page of one category's consultants. */
export class AllCategoriesWithConsultantMoreModel extends ConsultantListEnvelope<AllCategoriesWithConsultantMoreModelData> {
  static fromJson(json: JsonMap): AllCategoriesWithConsultantMoreModel {
    return new AllCategoriesWithConsultantMoreModel().fill(
      json,
      AllCategoriesWithConsultantMoreModelData.fromJson,
    );
  }
}
