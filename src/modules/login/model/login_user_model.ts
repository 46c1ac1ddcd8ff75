import { intField, orNull, textField, untypedField, type JsonMap } from './sign_in_fields';

/** The signed-in user of the e-mail and social sign-in replies; other user records are told as differences from it. */
export class LoginUserModel {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: unknown;
  imagePath?: unknown;
  country?: unknown;
  city?: unknown;
  address?: unknown;
  postalCode?: unknown;
  isOtpVerified?: unknown;
  fatherName?: unknown;
  cnic?: unknown;
  gender?: unknown;
  religion?: unknown;
  dob?: unknown;
  occupation?: unknown;
  onlineStatus?: string;
  adminUser?: number;
  fbId?: unknown;
  googleId?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): LoginUserModel {
    const user = new LoginUserModel();
    user.id = intField(json, 'id');
    user.firstName = textField(json, 'first_name');
    user.lastName = textField(json, 'last_name');
    user.email = textField(json, 'email');
    user.phone = untypedField(json, 'phone');
    user.imagePath = untypedField(json, 'image_path');
    user.country = untypedField(json, 'country');
    user.city = untypedField(json, 'city');
    user.address = untypedField(json, 'address');
    user.postalCode = untypedField(json, 'postal_code');
    user.isOtpVerified = untypedField(json, 'is_otp_verified');
    user.fatherName = untypedField(json, 'father_name');
    user.cnic = untypedField(json, 'cnic');
    user.gender = untypedField(json, 'gender');
    user.religion = untypedField(json, 'religion');
    user.dob = untypedField(json, 'dob');
    user.occupation = untypedField(json, 'occupation');
    user.onlineStatus = textField(json, 'online_status');
    user.adminUser = intField(json, 'admin_user');
    user.fbId = untypedField(json, 'fb_id');
    user.googleId = untypedField(json, 'google_id');
    user.createdAt = textField(json, 'created_at');
    user.updatedAt = textField(json, 'updated_at');
    return user;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      email: orNull(this.email),
      phone: orNull(this.phone),
      image_path: orNull(this.imagePath),
      country: orNull(this.country),
      city: orNull(this.city),
      address: orNull(this.address),
      postal_code: orNull(this.postalCode),
      is_otp_verified: orNull(this.isOtpVerified),
      father_name: orNull(this.fatherName),
      cnic: orNull(this.cnic),
      gender: orNull(this.gender),
      religion: orNull(this.religion),
      dob: orNull(this.dob),
      occupation: orNull(this.occupation),
      online_status: orNull(this.onlineStatus),
      admin_user: orNull(this.adminUser),
      fb_id: orNull(this.fbId),
      google_id: orNull(this.googleId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
