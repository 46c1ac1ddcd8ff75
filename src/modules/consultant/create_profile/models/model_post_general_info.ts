import { consultantUserFields, defineEnvelope, defineRecord, field, without } from '@/models';
import { textFormField } from './text_form';

/** The consultant as the general step saved them. */
export class UserDetail extends defineRecord({
  ...without(consultantUserFields, ['onlineStatus', 'adminUser', 'fbId', 'googleId']),
  /** The country id as text. */
  country: textFormField('country'),
  /** The occupation id as text. */
  occupation: textFormField('occupation'),
}) {}

export class GeneralInfoPostModelData extends defineRecord({
  /** Issued by the server; the wizard has no use for it. */
  accessToken: field.text('AccessToken'),
  userDetail: field.record('userDetail', UserDetail),
}) {}

/** The reply of "updateMentorProfile". */
export class GeneralInfoPostModel extends defineEnvelope(GeneralInfoPostModelData) {}
