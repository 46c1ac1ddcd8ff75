import { Education } from '@/models/consultant_entries';
import { type JsonMap, putRecord, readRecord } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

export class EducationInfoPostModelData {
  education?: Education;

  static fromJson(json: JsonMap): EducationInfoPostModelData {
    const data = new EducationInfoPostModelData();
    data.education = readRecord(json, 'education', Education.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'education', this.education);
    return json;
  }
}

/** The reply of one education upload. */
export class EducationInfoPostModel extends ReplyEnvelope<EducationInfoPostModelData> {
  static fromJson(json: JsonMap): EducationInfoPostModel {
    return new EducationInfoPostModel().fill(json, EducationInfoPostModelData.fromJson);
  }
}
