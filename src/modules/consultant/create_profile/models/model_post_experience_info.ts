import { Experience } from '@/models/consultant_entries';
import { type JsonMap, putRecord, readRecord } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

export class ExperienceInfoPostModelData {
  experience?: Experience;

  static fromJson(json: JsonMap): ExperienceInfoPostModelData {
    const data = new ExperienceInfoPostModelData();
    data.experience = readRecord(json, 'experience', Experience.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'experience', this.experience);
    return json;
  }
}

/** The reply of one experience upload. */
export class ExperienceInfoPostModel extends ReplyEnvelope<ExperienceInfoPostModelData> {
  static fromJson(json: JsonMap): ExperienceInfoPostModel {
    return new ExperienceInfoPostModel().fill(json, ExperienceInfoPostModelData.fromJson);
  }
}
