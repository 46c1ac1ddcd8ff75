import { type JsonMap, orNull, putRecord, readNumber, readRecord, readText } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

/** The consultant's approval record; the professional record of the profile is another type. */
export class Mentor {
  /** 0 waiting for the operator, 1 approved; any other value neither waits nor stops the poll. */
  status?: number;
  /** 0 while the professional profile has not been completed. */
  isProfileCompleted?: number;

  static fromJson(json: JsonMap): Mentor {
    const mentor = new Mentor();
    mentor.status = readNumber(json, 'status');
    mentor.isProfileCompleted = readNumber(json, 'is_profile_completed');
    return mentor;
  }

  toJson(): JsonMap {
    return { status: orNull(this.status), is_profile_completed: orNull(this.isProfileCompleted) };
  }
}

export class MentorApprovalCheckModelData {
  /** Read and kept; nothing uses it. */
  accessToken?: string;
  mentor?: Mentor;

  static fromJson(json: JsonMap): MentorApprovalCheckModelData {
    const data = new MentorApprovalCheckModelData();
    data.accessToken = readText(json, 'AccessToken');
    data.mentor = readRecord(json, 'mentor', Mentor.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = { AccessToken: orNull(this.accessToken) };
    putRecord(json, 'mentor', this.mentor);
    return json;
  }
}

/** The reply of "mentorStatus". */
export class MentorApprovalCheckModel extends ReplyEnvelope<MentorApprovalCheckModelData> {
  static fromJson(json: JsonMap): MentorApprovalCheckModel {
    return new MentorApprovalCheckModel().fill(json, MentorApprovalCheckModelData.fromJson);
  }
}
