import { categoryFields } from '@/models/category';
import {
  defineEnvelope,
  defineRecord,
  field,
  isJsonMap,
  without,
  type Field,
  type FieldsOf,
  type JsonRecord,
  type RecordOf,
} from '@/models';

/** A category as the department list and the skill post's reply carry it: no "slug", its "description" kept as received. */
export const departmentFields = {
  ...without(categoryFields, ['slug']),
  description: field.any('description'),
};

/** One department (a top-level category). */
export const MentorCategories = defineRecord(departmentFields);
export type MentorCategories = RecordOf<typeof MentorCategories>;

export const GetCategoriesModelData = defineRecord({
  mentorCategories: field.list('mentorCategories', MentorCategories),
});
export type GetCategoriesModelData = RecordOf<typeof GetCategoriesModelData>;

/** The reply of "mentorCategoriesList": the departments. */
export const GetCategoriesModel = defineEnvelope(GetCategoriesModelData);
export type GetCategoriesModel = RecordOf<typeof GetCategoriesModel>;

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

export const SubCategoriesModelData = defineRecord({
  mentorCategories: field.list('mentorCategories', SubCategories),
});
export type SubCategoriesModelData = RecordOf<typeof SubCategoriesModelData>;

/** The reply of "mentorChildCategoriesList": a department's category tree. */
export const SubCategoriesModel = defineEnvelope(SubCategoriesModelData);
export type SubCategoriesModel = RecordOf<typeof SubCategoriesModel>;
