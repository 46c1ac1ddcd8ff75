import {
  categoryFields,
  defineEnvelope,
  defineRecord,
  field,
  withFieldsAfter,
  type RecordOf,
} from '@/models';

/** One category of the home, with the number of its consultants; its "description" is kept as received. */
export const MentorCategoriesHome = defineRecord({
  ...withFieldsAfter(categoryFields, 'slug', { categoryIcon: field.text('category_icon') }),
  description: field.any('description'),
  mentorPCount: field.number('mentor_p_count'),
});
export type MentorCategoriesHome = RecordOf<typeof MentorCategoriesHome>;

export const GetCategoriesModelData = defineRecord({
  mentorCategories: field.list('mentorCategories', MentorCategoriesHome),
});
export type GetCategoriesModelData = RecordOf<typeof GetCategoriesModelData>;

/** The categories of the home (the category list has a reply of its own). */
export const GetCategoriesModel = defineEnvelope(GetCategoriesModelData, { status: 'text' });
export type GetCategoriesModel = RecordOf<typeof GetCategoriesModel>;
