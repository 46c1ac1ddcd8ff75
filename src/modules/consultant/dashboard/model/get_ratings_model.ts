import { defineEnvelope, defineRecord, field } from '@/models';

/** The consultant's ratings: how many, the average in whole stars, and the count of each star. */
export class MentorRatingData extends defineRecord({
  totalRatings: field.int('totalRatings'),
  avgRatings: field.int('avgRatings'),
  fiveRatings: field.int('fiveRatings'),
  fourRatings: field.int('fourRatings'),
  threeRatings: field.int('threeRatings'),
  twoRatings: field.int('twoRatings'),
  oneRatings: field.int('oneRatings'),
}) {}

/** The reply of "get-ratings-detail". */
export class GetRatingsModel extends defineEnvelope(MentorRatingData) {}
