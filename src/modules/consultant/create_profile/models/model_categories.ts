import { categoryFields } from '@/models/category';
import {
  defineEnvelope,
  defineListData,
  defineRecord,
  field,
  isJsonMap,
  without,
  type Field,
  type FieldsOf,
  type JsonRecord,
} from '@/models';

/** A category as the department list and the skill post's reply carry it: no "slug", its "description" kept as received. */
export const departmentFields = {
  ...without(categoryFields, ['slug']),
  description: field.any('description'),
};

/** One department (a top-level category). */
export class MentorCategories extends defineRecord(departmentFields) {}

export class GetCategoriesModelData extends defineListData('mentorCategories', MentorCategories) {}

/** The reply of "mentorCategoriesList": the departments. */
export class GetCategoriesModel extends defineEnvelope(GetCategoriesModelData) {}

/** A category of a department's tree, with its own sub-categories to any depth. */
export interface SubCategories extends FieldsOf<typeof categoryFields>, JsonRecord {
  subCategories?: SubCategories[];
}

/** The tree nests its own record, so its list is read through the record declared below. */
const subCategoriesField: Field<SubCategories[]> = {
  key: 'sub_categories',
  nested: true,
  read: (value) =>
    Array.isArray(value) ? value.filter(isJsonMap).map((entry) => SubCategories.fromJson(entry)) : undefined,
  write: (list) => list.map((entry) => entry.toJson()),
};

export const SubCategories = defineRecord({ ...categoryFields, subCategories: subCategoriesField });

export class SubCategoriesModelData extends defineListData('mentorCategories', SubCategories) {}

/** The reply of "mentorChildCategoriesList": a department's category tree. */
export class SubCategoriesModel extends defineEnvelope(SubCategoriesModelData) {}
