import { type JsonMap, orNull, readNumber, readRecord, readText } from '@/utils/json_fields';
import { TextStatusReplyEnvelope } from '@/utils/reply_envelope';

/** The signed-in mentee's user record, as the mentee menu shows it. */
export class UserProfileModel {
  id?: number;
  firstName?: string;
  lastName?: string;
  /** The fields below typed unknown are kept as received. */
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
  createdAt?: string;
  updatedAt?: string;
  userCountry?: unknown;
  mentee?: unknown;

  static fromJson(json: JsonMap): UserProfileModel {
    const user = new UserProfileModel();
    user.id = readNumber(json, 'id');
    user.firstName = readText(json, 'first_name');
    user.lastName = readText(json, 'last_name');
    user.email = json.email;
    user.phone = readText(json, 'phone');
    user.imagePath = json.image_path;
    user.country = json.country;
    user.city = json.city;
    user.address = json.address;
    user.postalCode = json.postal_code;
    user.isOtpVerified = json.is_otp_verified;
    user.fatherName = json.father_name;
    user.cnic = json.cnic;
    user.gender = json.gender;
    user.religion = json.religion;
    user.dob = json.dob;
    user.occupation = json.occupation;
    user.onlineStatus = readText(json, 'online_status');
    user.adminUser = readNumber(json, 'admin_user');
    user.fbId = json.fb_id;
    user.googleId = json.google_id;
    user.createdAt = readText(json, 'created_at');
    user.updatedAt = readText(json, 'updated_at');
    user.userCountry = json.user_country;
    user.mentee = json.mentee;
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
      user_country: orNull(this.userCountry),
      mentee: orNull(this.mentee),
    };
  }
}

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
