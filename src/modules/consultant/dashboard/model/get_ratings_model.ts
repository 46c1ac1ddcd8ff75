import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

/** The consultant's ratings: how many, the average in whole stars, and the count of each star. */
export const MentorRatingData = defineRecord({
  totalRatings: field.int('totalRatings'),
  avgRatings: field.int('avgRatings'),
  fiveRatings: field.int('fiveRatings'),
  fourRatings: field.int('fourRatings'),
  threeRatings: field.int('threeRatings'),
  twoRatings: field.int('twoRatings'),
  oneRatings: field.int('oneRatings'),
});
export type MentorRatingData = RecordOf<typeof MentorRatingData>;

/** The reply of "get-ratings-detail". */
export const GetRatingsModel = defineEnvelope(MentorRatingData);
export type GetRatingsModel = RecordOf<typeof GetRatingsModel>;
