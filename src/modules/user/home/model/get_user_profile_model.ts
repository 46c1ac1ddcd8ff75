import { defineEnvelope, defineRecord, defineRecordData, field, userFields } from '@/models';

/** The signed-in mentee's user record, as the mentee menu shows it; read loosely, a few keys kept as received. */
export class UserProfileModel extends defineRecord({
  ...userFields,
  email: field.any('email'),
  phone: field.text('phone'),
  userCountry: field.any('user_country'),
  mentee: field.any('mentee'),
}) {}

export class GetUserProfileModelData extends defineRecordData('user', UserProfileModel) {}

/** The signed-in mentee's profile as the home keeps it for the menu. */
export class GetUserProfileModel extends defineEnvelope(GetUserProfileModelData, { status: 'text' }) {}
