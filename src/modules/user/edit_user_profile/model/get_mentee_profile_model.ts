import { type JsonMap, orNull, readNumber, readRecord, readText } from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';

/** The mentee part of the user record. */
export class MenteeModel {
  id?: number;
  userId?: number;
  description?: unknown;
  walletId?: unknown;
  walletAmount?: unknown;
  isActive?: unknown;
  /** 0: the mentee has not completed the profile yet. */
  isProfileCompleted?: number;
  /** 0: the profile is visible. */
  identityHidden?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): MenteeModel {
    const mentee = new MenteeModel();
    mentee.id = readNumber(json, 'id');
    mentee.userId = readNumber(json, 'user_id');
    mentee.description = json.description;
    mentee.walletId = json.wallet_id;
    mentee.walletAmount = json.wallet_amount;
    mentee.isActive = json.is_active;
    mentee.isProfileCompleted = readNumber(json, 'is_profile_completed');
    mentee.identityHidden = readNumber(json, 'identity_hidden');
    mentee.createdAt = readText(json, 'created_at');
    mentee.updatedAt = readText(json, 'updated_at');
    return mentee;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      description: orNull(this.description),
      wallet_id: orNull(this.walletId),
      wallet_amount: orNull(this.walletAmount),
      is_active: orNull(this.isActive),
      is_profile_completed: orNull(this.isProfileCompleted),
      identity_hidden: orNull(this.identityHidden),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The signed-in mentee's user record. */
export class UserForMenteeModel {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  about?: unknown;
  phone?: string;
  /** Stored picture path; unset: no picture on file. */
  imagePath?: string;
  /** Id of the mentee's country record. */
  country?: number;
  /** Id of the mentee's state record. */
  stateId?: number;
  /** The city travels by name. */
  city?: string;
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
  createdAt?: string;
  updatedAt?: string;
  /** Kept as received. */
  userCountry?: unknown;
  mentee?: MenteeModel;

  static fromJson(json: JsonMap): UserForMenteeModel {
    const user = new UserForMenteeModel();
    user.id = readNumber(json, 'id');
    user.firstName = readText(json, 'first_name');
    user.lastName = readText(json, 'last_name');
    user.email = readText(json, 'email');
    user.about = json.about;
    user.phone = readText(json, 'phone');
    user.imagePath = readText(json, 'image_path');
    user.country = readNumber(json, 'country');
    user.stateId = readNumber(json, 'state_id');
    user.city = readText(json, 'city');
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
    user.createdAt = readText(json, 'created_at');
    user.updatedAt = readText(json, 'updated_at');
    user.userCountry = json.user_country;
    user.mentee = readRecord(json, 'mentee', MenteeModel.fromJson);
    return user;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      email: orNull(this.email),
      about: orNull(this.about),
      phone: orNull(this.phone),
      image_path: orNull(this.imagePath),
      country: orNull(this.country),
      state_id: orNull(this.stateId),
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
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      user_country: orNull(this.userCountry),
    };
    if (this.mentee) json.mentee = this.mentee.toJson();
    return json;
  }
}

export class GetMenteeProfileModelData {
  user?: UserForMenteeModel;

  static fromJson(json: JsonMap): GetMenteeProfileModelData {
    const data = new GetMenteeProfileModelData();
    data.user = readRecord(json, 'user', UserForMenteeModel.fromJson);
    return data;
  }

  toJson(): JsonMap {
    return this.user ? { user: this.user.toJson() } : {};
  }
}

/** The mentee's own profile reply. */
export class GetMenteeProfileModel extends ReplyEnvelope<GetMenteeProfileModelData> {
  static fromJson(json: JsonMap): GetMenteeProfileModel {
    return new GetMenteeProfileModel().fill(json, GetMenteeProfileModelData.fromJson);
  }
}
