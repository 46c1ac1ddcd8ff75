import {
  categoryFields,
  defineEnvelope,
  defineListData,
  defineRecord,
  field,
  withFieldsAfter,
} from '@/models';

/** One category of the home, with the number of its consultants; its "description" is kept as received. */
export class MentorCategoriesHome extends defineRecord({
  ...withFieldsAfter(categoryFields, 'slug', { categoryIcon: field.text('category_icon') }),
  description: field.any('description'),
  mentorPCount: field.number('mentor_p_count'),
}) {}

export class GetCategoriesModelData extends defineListData('mentorCategories', MentorCategoriesHome) {}

/** The categories of the home (the category list has a reply of its own). */
export class GetCategoriesModel extends defineEnvelope(GetCategoriesModelData, { status: 'text' }) {}
