import {
  anyValue,
  type JsonMap,
  orNull,
  putRecord,
  readNumber,
  readRecord,
  readText,
} from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';
import { textForm } from './text_form';

/** The consultant as the general step saved them. */
export class UserDetail {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  imagePath?: string;
  /** The country id as text. */
  country?: string;
  city?: string;
  address?: string;
  postalCode?: unknown;
  isOtpVerified?: unknown;
  fatherName?: string;
  cnic?: string;
  gender?: string;
  religion?: string;
  dob?: string;
  /** The occupation id as text. */
  occupation?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): UserDetail {
    const user = new UserDetail();
    user.id = readNumber(json, 'id');
    user.firstName = readText(json, 'first_name');
    user.lastName = readText(json, 'last_name');
    user.email = readText(json, 'email');
    user.phone = readText(json, 'phone');
    user.imagePath = readText(json, 'image_path');
    user.country = textForm(json.country);
    user.city = readText(json, 'city');
    user.address = readText(json, 'address');
    user.postalCode = anyValue(json, 'postal_code');
    user.isOtpVerified = anyValue(json, 'is_otp_verified');
    user.fatherName = readText(json, 'father_name');
    user.cnic = readText(json, 'cnic');
    user.gender = readText(json, 'gender');
    user.religion = readText(json, 'religion');
    user.dob = readText(json, 'dob');
    user.occupation = textForm(json.occupation);
    user.createdAt = readText(json, 'created_at');
    user.updatedAt = readText(json, 'updated_at');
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
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class GeneralInfoPostModelData {
  /** Issued by the server; the wizard has no use for it. */
  accessToken?: string;
  userDetail?: UserDetail;

  static fromJson(json: JsonMap): GeneralInfoPostModelData {
    const data = new GeneralInfoPostModelData();
    data.accessToken = readText(json, 'AccessToken');
    data.userDetail = readRecord(json, 'userDetail', UserDetail.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = { AccessToken: orNull(this.accessToken) };
    putRecord(json, 'userDetail', this.userDetail);
    return json;
  }
}

/** The reply of "updateMentorProfile". */
export class GeneralInfoPostModel extends ReplyEnvelope<GeneralInfoPostModelData> {
  static fromJson(json: JsonMap): GeneralInfoPostModel {
    return new GeneralInfoPostModel().fill(json, GeneralInfoPostModelData.fromJson);
  }
}
