import { defineEnvelope, defineRecord, field, userFields, type RecordOf } from '@/models';

/** The signed-in mentee's user record, as the mentee menu shows it; read loosely, a few keys kept as received. */
export const UserProfileModel = defineRecord({
  ...userFields,
  email: field.any('email'),
  phone: field.text('phone'),
  userCountry: field.any('user_country'),
  mentee: field.any('mentee'),
});
export type UserProfileModel = RecordOf<typeof UserProfileModel>;

export const GetUserProfileModelData = defineRecord({ user: field.record('user', UserProfileModel) });
export type GetUserProfileModelData = RecordOf<typeof GetUserProfileModelData>;

/** The signed-in mentee's profile as the home keeps it for the menu. */
export const GetUserProfileModel = defineEnvelope(GetUserProfileModelData, { status: 'text' });
export type GetUserProfileModel = RecordOf<typeof GetUserProfileModel>;
