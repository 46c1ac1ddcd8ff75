import { numberField, orNull, textField, untypedField, type JsonMap } from './sign_in_fields';

/** The user of the phone sign-in and sign-up reply: the keys of `LoginUserModel`, typed differently, and "about". */
export class UserDetail {
  id?: number;
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  phone?: string;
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
  about?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): UserDetail {
    const user = new UserDetail();
    user.id = numberField(json, 'id');
    user.firstName = untypedField(json, 'first_name');
    user.lastName = untypedField(json, 'last_name');
    user.email = untypedField(json, 'email');
    user.phone = textField(json, 'phone');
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
    user.adminUser = numberField(json, 'admin_user');
    user.fbId = untypedField(json, 'fb_id');
    user.googleId = untypedField(json, 'google_id');
    user.about = untypedField(json, 'about');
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
      about: orNull(this.about),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
