import { type JsonMap, orNull, readNumber } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

const KEYS = [
  'totalRatings',
  'avgRatings',
  'fiveRatings',
  'fourRatings',
  'threeRatings',
  'twoRatings',
  'oneRatings',
] as const;

type RatingKey = (typeof KEYS)[number];

/** The consultant's ratings: how many, the average in whole stars, and the count of each star. */
export class MentorRatingData implements Partial<Record<RatingKey, number>> {
  totalRatings?: number;
  avgRatings?: number;
  fiveRatings?: number;
  fourRatings?: number;
  threeRatings?: number;
  twoRatings?: number;
  oneRatings?: number;

  static fromJson(json: JsonMap): MentorRatingData {
    const data = new MentorRatingData();
    for (const key of KEYS) data[key] = readNumber(json, key);
    return data;
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, orNull(this[key])]));
  }
}

/** The reply of "get-ratings-detail". */
export class GetRatingsModel extends ReplyEnvelope<MentorRatingData> {
  static fromJson(json: JsonMap): GetRatingsModel {
    return new GetRatingsModel().fill(json, MentorRatingData.fromJson);
  }
}
