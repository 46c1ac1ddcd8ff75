/*
 * Converts the rating-exist reply between JSON and typed objects: the outer fromJson passes the
 * nested record on to the inner class's fromJson, and toJson makes the same trip back.
 */
import { orNull, readBool, readNumber, readRecord, readText, type JsonMap } from '@/utils/json_fields';

/** Whether this appointment already has this mentee's rating. */
export class RatingDetails {
  ratingExist?: boolean;

  static fromJson(json: JsonMap): RatingDetails {
    const details = new RatingDetails();
    details.ratingExist = readBool(json, 'ratingExist');
    return details;
  }

  toJson(): JsonMap {
    return { ratingExist: orNull(this.ratingExist) };
  }
}

/** Reply of the rating-exist request. */
export class RatingExistModel {
  status?: boolean;
  success?: number;
  data?: RatingDetails;
  msg?: string;

  static fromJson(json: JsonMap): RatingExistModel {
    const model = new RatingExistModel();
    // This key is capitalised, unlike the others; toJson has to spell it the same way for a round
    // trip.
    model.status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.data = readRecord(json, 'data', RatingDetails.fromJson);
    model.msg = readText(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    // Without a data record the key is left out altogether, while the scalar fields keep theirs.
    if (this.data) json.data = this.data.toJson();
    json.msg = orNull(this.msg);
    return json;
  }
}
