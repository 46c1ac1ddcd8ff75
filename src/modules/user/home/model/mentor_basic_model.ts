import { CategoryBasicModel, defineRecord, field } from '@/models';

export { CategoryBasicModel };

/** A consultant as the featured list and the top-rated pages sum one up. */
export class MentorBasicModel extends defineRecord({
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
}) {}
