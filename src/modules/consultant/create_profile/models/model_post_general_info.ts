import { consultantUserFields, defineEnvelope, defineRecord, field, without, type RecordOf } from '@/models';
import { textFormField } from './text_form';

/** The consultant as the general step saved them. */
export const UserDetail = defineRecord({
  ...without(consultantUserFields, ['onlineStatus', 'adminUser', 'fbId', 'googleId']),
  /** The country id as text. */
  country: textFormField('country'),
  /** The occupation id as text. */
  occupation: textFormField('occupation'),
});
export type UserDetail = RecordOf<typeof UserDetail>;

export const GeneralInfoPostModelData = defineRecord({
  /** Issued by the server; the wizard has no use for it. */
  accessToken: field.text('AccessToken'),
  userDetail: field.record('userDetail', UserDetail),
});
export type GeneralInfoPostModelData = RecordOf<typeof GeneralInfoPostModelData>;

/** The reply of "updateMentorProfile". */
export const GeneralInfoPostModel = defineEnvelope(GeneralInfoPostModelData);
export type GeneralInfoPostModel = RecordOf<typeof GeneralInfoPostModel>;
