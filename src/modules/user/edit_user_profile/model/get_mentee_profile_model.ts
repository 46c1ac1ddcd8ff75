import { defineEnvelope, defineRecord, defineRecordData, field, userFields, withFieldsAfter } from '@/models';
import { menteeFields } from '@/models/appointment_people';

/** The mentee part of the user record. */
export class MenteeModel extends defineRecord(
  withFieldsAfter(menteeFields, 'isActive', {
    /** 0: the mentee has not completed the profile yet. */
    isProfileCompleted: field.number('is_profile_completed'),
  }),
) {}

/** The signed-in mentee's user record: the user keys with "about" and "state_id", read loosely. */
export class UserForMenteeModel extends defineRecord({
  id: userFields.id,
  firstName: userFields.firstName,
  lastName: userFields.lastName,
  email: userFields.email,
  about: field.any('about'),
  phone: field.text('phone'),
  /** Stored picture path; unset: no picture on file. */
  imagePath: field.text('image_path'),
  /** Id of the mentee's country record. */
  country: field.number('country'),
  stateId: field.number('state_id'),
  city: field.text('city'),
  address: userFields.address,
  postalCode: userFields.postalCode,
  isOtpVerified: userFields.isOtpVerified,
  fatherName: userFields.fatherName,
  cnic: userFields.cnic,
  gender: userFields.gender,
  religion: userFields.religion,
  dob: userFields.dob,
  occupation: userFields.occupation,
  onlineStatus: userFields.onlineStatus,
  createdAt: userFields.createdAt,
  updatedAt: userFields.updatedAt,
  userCountry: field.any('user_country'),
  mentee: field.record('mentee', MenteeModel),
}) {}

export class GetMenteeProfileModelData extends defineRecordData('user', UserForMenteeModel) {}

/** The mentee's own profile reply. */
export class GetMenteeProfileModel extends defineEnvelope(GetMenteeProfileModelData) {}
