import { defineEnvelope } from '@/models/envelope';
import { defineRecord, field } from '@/models/record';

/** Whether this appointment already has this mentee's rating. */
export class RatingDetails extends defineRecord({ ratingExist: field.bool('ratingExist') }) {}

/** Reply of the rating-exist request. */
export class RatingExistModel extends defineEnvelope(RatingDetails) {}
