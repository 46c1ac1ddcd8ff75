import { defineRecord, field } from './record';

/**
 * The user record of the sign-in replies, key by key in the server's order. The other user records
 * (a consultant's user in the lists, the signed-in mentee's profile) are the same keys with other
 * types: they take this table and replace the fields that differ.
 */
export const userFields = {
  id: field.int('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  phone: field.any('phone'),
  imagePath: field.any('image_path'),
  country: field.any('country'),
  city: field.any('city'),
  address: field.any('address'),
  postalCode: field.any('postal_code'),
  isOtpVerified: field.any('is_otp_verified'),
  fatherName: field.any('father_name'),
  cnic: field.any('cnic'),
  gender: field.any('gender'),
  religion: field.any('religion'),
  dob: field.any('dob'),
  occupation: field.any('occupation'),
  onlineStatus: field.text('online_status'),
  adminUser: field.int('admin_user'),
  fbId: field.any('fb_id'),
  googleId: field.any('google_id'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};

/** The signed-in user of the e-mail and social sign-in replies; a reply that breaks its types is not read. */
export class UserRecord extends defineRecord(userFields, { mode: 'strict' }) {}

/** A consultant's user as the consultant lists carry it: the user keys, typed as the lists send them. */
export const consultantUserFields = {
  ...userFields,
  phone: field.text('phone'),
  imagePath: field.text('image_path'),
  country: field.int('country'),
  city: field.text('city'),
  address: field.text('address'),
  fatherName: field.text('father_name'),
  cnic: field.text('cnic'),
  gender: field.text('gender'),
  religion: field.text('religion'),
  dob: field.text('dob'),
  occupation: field.int('occupation'),
};

export class ConsultantUser extends defineRecord(consultantUserFields, { mode: 'strict' }) {}
