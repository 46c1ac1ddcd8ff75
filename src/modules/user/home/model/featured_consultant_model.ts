import { type JsonMap, readList } from '@/utils/json_fields';
import { MentorBasicModel } from './mentor_basic_model';
import { TextStatusReplyEnvelope } from '@/utils/reply_envelope';

export class FeaturedConsultantModelData {
  mentors?: MentorBasicModel[];

  static fromJson(json: JsonMap): FeaturedConsultantModelData {
    const data = new FeaturedConsultantModelData();
    data.mentors = readList(json, 'mentors', MentorBasicModel.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.mentors) json.mentors = this.mentors.map((mentor) => mentor.toJson());
    return json;
  }
}

/** The featured consultants of the home. */
export class FeaturedConsultantModel extends TextStatusReplyEnvelope<FeaturedConsultantModelData> {
  static fromJson(json: JsonMap): FeaturedConsultantModel {
    return new FeaturedConsultantModel().fill(json, FeaturedConsultantModelData.fromJson);
  }
}
