import { defineRecord, field, userFields, type RecordOf } from '@/models';
import { type JsonMap, readRecord } from '@/utils/json_fields';
import { TextStatusReplyEnvelope } from '@/utils/reply_envelope';

/** The signed-in mentee's user record, as the mentee menu shows it; read loosely, a few keys kept as received. */
export const UserProfileModel = defineRecord({
  ...userFields,
  email: field.any('email'),
  phone: field.text('phone'),
  userCountry: field.any('user_country'),
  mentee: field.any('mentee'),
});
export type UserProfileModel = RecordOf<typeof UserProfileModel>;

export class GetUserProfileModelData {
  user?: UserProfileModel;

  static fromJson(json: JsonMap): GetUserProfileModelData {
    const data = new GetUserProfileModelData();
    data.user = readRecord(json, 'user', UserProfileModel.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.user) json.user = this.user.toJson();
    return json;
  }
}

/** The signed-in mentee's profile as the home keeps it for the menu. */
export class GetUserProfileModel extends TextStatusReplyEnvelope<GetUserProfileModelData> {
  static fromJson(json: JsonMap): GetUserProfileModel {
    return new GetUserProfileModel().fill(json, GetUserProfileModelData.fromJson);
  }
}
