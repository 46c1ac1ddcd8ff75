import {
  anyValue,
  orNull,
  putList,
  putRecord,
  strictBool,
  strictInt,
  strictList,
  strictRecord,
  strictText,
  type JsonMap,
} from '@/modules/user/all_consultants/strict_json';

/** A found consultant's user record. */
export class User {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  imagePath?: string;
  country?: number;
  city?: string;
  address?: string;
  postalCode?: unknown;
  isOtpVerified?: unknown;
  fatherName?: string;
  cnic?: string;
  gender?: string;
  religion?: string;
  dob?: string;
  occupation?: number;
  onlineStatus?: string;
  adminUser?: number;
  fbId?: unknown;
  googleId?: unknown;
  about?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): User {
    const user = new User();
    user.id = strictInt(json, 'id');
    user.firstName = strictText(json, 'first_name');
    user.lastName = strictText(json, 'last_name');
    user.email = strictText(json, 'email');
    user.phone = strictText(json, 'phone');
    user.imagePath = strictText(json, 'image_path');
    user.country = strictInt(json, 'country');
    user.city = strictText(json, 'city');
    user.address = strictText(json, 'address');
    user.postalCode = anyValue(json, 'postal_code');
    user.isOtpVerified = anyValue(json, 'is_otp_verified');
    user.fatherName = strictText(json, 'father_name');
    user.cnic = strictText(json, 'cnic');
    user.gender = strictText(json, 'gender');
    user.religion = strictText(json, 'religion');
    user.dob = strictText(json, 'dob');
    user.occupation = strictInt(json, 'occupation');
    user.onlineStatus = strictText(json, 'online_status');
    user.adminUser = strictInt(json, 'admin_user');
    user.fbId = anyValue(json, 'fb_id');
    user.googleId = anyValue(json, 'google_id');
    user.about = strictText(json, 'about');
    user.createdAt = strictText(json, 'created_at');
    user.updatedAt = strictText(json, 'updated_at');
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

/** A found consultant's category. */
export class Category {
  id?: number;
  parentId?: number;
  name?: string;
  slug?: string;
  imagePath?: string;
  description?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): Category {
    const category = new Category();
    category.id = strictInt(json, 'id');
    category.parentId = strictInt(json, 'parent_id');
    category.name = strictText(json, 'name');
    category.slug = strictText(json, 'slug');
    category.imagePath = strictText(json, 'image_path');
    category.description = strictText(json, 'description');
    category.createdAt = strictText(json, 'created_at');
    category.updatedAt = strictText(json, 'updated_at');
    return category;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      parent_id: orNull(this.parentId),
      name: orNull(this.name),
      slug: orNull(this.slug),
      image_path: orNull(this.imagePath),
      description: orNull(this.description),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** One consultant found, with its category and its user. */
export class Results {
  id?: number;
  userId?: number;
  description?: unknown;
  paymentType?: unknown;
  status?: number;
  isProfileCompleted?: number;
  isFeatured?: number;
  isLive?: number;
  isVerified?: unknown;
  fee?: unknown;
  createdAt?: string;
  updatedAt?: string;
  category?: Category;
  ratingAvg?: number;
  ratingCount?: number;
  user?: User;

  static fromJson(json: JsonMap): Results {
    const result = new Results();
    result.id = strictInt(json, 'id');
    result.userId = strictInt(json, 'user_id');
    result.description = anyValue(json, 'description');
    result.paymentType = anyValue(json, 'payment_type');
    result.status = strictInt(json, 'status');
    result.isProfileCompleted = strictInt(json, 'is_profile_completed');
    result.isFeatured = strictInt(json, 'is_featured');
    result.isLive = strictInt(json, 'is_live');
    result.isVerified = anyValue(json, 'is_verified');
    result.fee = anyValue(json, 'fee');
    result.createdAt = strictText(json, 'created_at');
    result.updatedAt = strictText(json, 'updated_at');
    result.category = strictRecord(json, 'category', Category.fromJson);
    result.ratingAvg = strictInt(json, 'ratingAvg');
    result.ratingCount = strictInt(json, 'ratingCount');
    result.user = strictRecord(json, 'user', User.fromJson);
    return result;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      description: orNull(this.description),
      payment_type: orNull(this.paymentType),
      status: orNull(this.status),
      is_profile_completed: orNull(this.isProfileCompleted),
      is_featured: orNull(this.isFeatured),
      is_live: orNull(this.isLive),
      is_verified: orNull(this.isVerified),
      fee: orNull(this.fee),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    putRecord(json, 'category', this.category);
    json.ratingAvg = orNull(this.ratingAvg);
    json.ratingCount = orNull(this.ratingCount);
    putRecord(json, 'user', this.user);
    return json;
  }
}

export class SearchConsultantModelData {
  /** Not paged: every consultant found, in the server's order. */
  results?: Results[];

  static fromJson(json: JsonMap): SearchConsultantModelData {
    const data = new SearchConsultantModelData();
    data.results = strictList(json, 'results', Results.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'results', this.results);
    return json;
  }
}

/** The reply of a consultant search. */
export class SearchConsultantModel {
  status?: boolean;
  success?: number;
  data?: SearchConsultantModelData;
  msg?: string;

  static fromJson(json: JsonMap): SearchConsultantModel {
    const model = new SearchConsultantModel();
    model.status = strictBool(json, 'Status');
    model.success = strictInt(json, 'success');
    model.data = strictRecord(json, 'data', SearchConsultantModelData.fromJson);
    model.msg = strictText(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    putRecord(json, 'data', this.data);
    json.msg = orNull(this.msg);
    return json;
  }
}

/** "first last", an absent part counting as empty. */
export function resultName(user: User | undefined): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}
