import { categoryFields, defineRecord, field, type RecordOf } from '@/models';

/** The category a consultant summary names; only its "name" is shown, the rest is kept as received. */
export const CategoryBasicModel = defineRecord({
  ...categoryFields,
  id: field.number('id'),
  parentId: field.number('parent_id'),
  imagePath: field.any('image_path'),
  description: field.any('description'),
  createdAt: field.any('created_at'),
  updatedAt: field.any('updated_at'),
});
export type CategoryBasicModel = RecordOf<typeof CategoryBasicModel>;

/** A consultant as the featured list and the top-rated pages sum one up. */
export const MentorBasicModel = defineRecord({
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  imagePath: field.text('image_path'),
  /** The consultant's user id: what a tapped card hands on. */
  userId: field.number('user_id'),
  topRating: field.number('topRating'),
  category: field.record('category', CategoryBasicModel),
  ratingCount: field.number('ratingCount'),
  ratingAvg: field.number('ratingAvg'),
  gender: field.text('gender'),
});
export type MentorBasicModel = RecordOf<typeof MentorBasicModel>;
