import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { textFormField } from './text_form';

/** The consultant as the general step saved them. */
export const UserDetail = defineRecord({
  id: field.int('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.text('phone'),
  imagePath: field.text('image_path'),
  /** The country id as text. */
  country: textFormField('country'),
  city: field.text('city'),
  address: field.text('address'),
  postalCode: field.any('postal_code'),
  isOtpVerified: field.any('is_otp_verified'),
  fatherName: field.text('father_name'),
  cnic: field.text('cnic'),
  gender: field.text('gender'),
  religion: field.text('religion'),
  dob: field.text('dob'),
  /** The occupation id as text. */
  occupation: textFormField('occupation'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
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
