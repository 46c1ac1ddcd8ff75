import { defineRecord, field, type RecordOf } from '@/models/record';

/** Whether this appointment already has this mentee's rating. */
export const RatingDetails = defineRecord({ ratingExist: field.bool('ratingExist') });
export type RatingDetails = RecordOf<typeof RatingDetails>;

/** Reply of the rating-exist request. */
export const RatingExistModel = defineRecord({
  status: field.bool('Status'),
  success: field.int('success'),
  data: field.record('data', RatingDetails),
  msg: field.text('msg'),
});
export type RatingExistModel = RecordOf<typeof RatingExistModel>;
