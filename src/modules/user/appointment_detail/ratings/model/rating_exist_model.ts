import { defineEnvelope } from '@/models/envelope';
import { defineRecord, field, type RecordOf } from '@/models/record';

/** Whether this appointment already has this mentee's rating. */
export const RatingDetails = defineRecord({ ratingExist: field.bool('ratingExist') });
export type RatingDetails = RecordOf<typeof RatingDetails>;

/** Reply of the rating-exist request. */
export const RatingExistModel = defineEnvelope(RatingDetails);
export type RatingExistModel = RecordOf<typeof RatingExistModel>;
