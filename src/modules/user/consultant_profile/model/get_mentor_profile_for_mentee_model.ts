import {
  anyValue,
  type JsonMap,
  orNull,
  putList,
  putRecord,
  readBool,
  readList,
  readNumber,
  readRecord,
  readText,
} from '@/utils/json_fields';

export class UserCountry {
  id?: number;
  name?: string;

  static fromJson(json: JsonMap): UserCountry {
    const country = new UserCountry();
    country.id = readNumber(json, 'id');
    country.name = readText(json, 'name');
    return country;
  }

  toJson(): JsonMap {
    return { id: orNull(this.id), name: orNull(this.name) };
  }
}

export class Experiences {
  id?: number;
  mentorId?: number;
  company?: string;
  from?: string;
  to?: string;
  imagePath?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): Experiences {
    const experience = new Experiences();
    experience.id = readNumber(json, 'id');
    experience.mentorId = readNumber(json, 'mentor_id');
    experience.company = readText(json, 'company');
    experience.from = readText(json, 'from');
    experience.to = readText(json, 'to');
    experience.imagePath = readText(json, 'image_path');
    experience.createdAt = readText(json, 'created_at');
    experience.updatedAt = readText(json, 'updated_at');
    return experience;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      mentor_id: orNull(this.mentorId),
      company: orNull(this.company),
      from: orNull(this.from),
      to: orNull(this.to),
      image_path: orNull(this.imagePath),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class Educations {
  id?: number;
  mentorId?: number;
  institute?: string;
  degree?: string;
  subject?: string;
  period?: string;
  imagePath?: string;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): Educations {
    const education = new Educations();
    education.id = readNumber(json, 'id');
    education.mentorId = readNumber(json, 'mentor_id');
    education.institute = readText(json, 'institute');
    education.degree = readText(json, 'degree');
    education.subject = readText(json, 'subject');
    education.period = readText(json, 'period');
    education.imagePath = readText(json, 'image_path');
    education.createdAt = readText(json, 'created_at');
    education.updatedAt = readText(json, 'updated_at');
    return education;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      mentor_id: orNull(this.mentorId),
      institute: orNull(this.institute),
      degree: orNull(this.degree),
      subject: orNull(this.subject),
      period: orNull(this.period),
      image_path: orNull(this.imagePath),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

export class CategoryFromGetProfile {
  id?: number;
  parentId?: number;
  name?: string;
  slug?: string;
  imagePath?: string;
  description?: unknown;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): CategoryFromGetProfile {
    const category = new CategoryFromGetProfile();
    category.id = readNumber(json, 'id');
    category.parentId = readNumber(json, 'parent_id');
    category.name = readText(json, 'name');
    category.slug = readText(json, 'slug');
    category.imagePath = readText(json, 'image_path');
    category.description = anyValue(json, 'description');
    category.createdAt = readText(json, 'created_at');
    category.updatedAt = readText(json, 'updated_at');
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

export class CategoryListFromGetProfile {
  id?: number;
  mentorId?: number;
  categoryId?: number;
  category?: CategoryFromGetProfile;

  static fromJson(json: JsonMap): CategoryListFromGetProfile {
    const entry = new CategoryListFromGetProfile();
    entry.id = readNumber(json, 'id');
    entry.mentorId = readNumber(json, 'mentor_id');
    entry.categoryId = readNumber(json, 'category_id');
    entry.category = readRecord(json, 'category', CategoryFromGetProfile.fromJson);
    return entry;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      mentor_id: orNull(this.mentorId),
      category_id: orNull(this.categoryId),
    };
    putRecord(json, 'category', this.category);
    return json;
  }
}

export class Mentor {
  id?: number;
  userId?: number;
  mentorCategoryId?: number;
  parentCategoryId?: number;
  description?: unknown;
  paymentType?: unknown;
  status?: number;
  isProfileCompleted?: number;
  isVerified?: unknown;
  fee?: unknown;
  createdAt?: string;
  updatedAt?: string;
  categories?: CategoryListFromGetProfile[];

  static fromJson(json: JsonMap): Mentor {
    const mentor = new Mentor();
    mentor.id = readNumber(json, 'id');
    mentor.userId = readNumber(json, 'user_id');
    mentor.mentorCategoryId = readNumber(json, 'mentor_category_id');
    mentor.parentCategoryId = readNumber(json, 'parent_category_id');
    mentor.description = anyValue(json, 'description');
    mentor.paymentType = anyValue(json, 'payment_type');
    mentor.status = readNumber(json, 'status');
    mentor.isProfileCompleted = readNumber(json, 'is_profile_completed');
    mentor.isVerified = anyValue(json, 'is_verified');
    mentor.fee = anyValue(json, 'fee');
    mentor.createdAt = readText(json, 'created_at');
    mentor.updatedAt = readText(json, 'updated_at');
    mentor.categories = readList(json, 'categories', CategoryListFromGetProfile.fromJson);
    return mentor;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      mentor_category_id: orNull(this.mentorCategoryId),
      parent_category_id: orNull(this.parentCategoryId),
      description: orNull(this.description),
      payment_type: orNull(this.paymentType),
      status: orNull(this.status),
      is_profile_completed: orNull(this.isProfileCompleted),
      is_verified: orNull(this.isVerified),
      fee: orNull(this.fee),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    putList(json, 'categories', this.categories);
    return json;
  }
}

export class GetMentorProfileForMenteeModelDataUserDetail {
  id?: number;
  firstName?: string;
  lastName?: string;
  fatherName?: string;
  gender?: string;
  city?: string;
  country?: number;
  imagePath?: string;
  /** "online" exactly while the consultant is online. */
  onlineStatus?: string;
  ratingsAvg?: number;
  ratingCount?: number;
  mentor?: Mentor;
  educations?: Educations[];
  experiences?: Experiences[];
  userCountry?: UserCountry;

  static fromJson(json: JsonMap): GetMentorProfileForMenteeModelDataUserDetail {
    const user = new GetMentorProfileForMenteeModelDataUserDetail();
    user.id = readNumber(json, 'id');
    user.firstName = readText(json, 'first_name');
    user.lastName = readText(json, 'last_name');
    user.fatherName = readText(json, 'father_name');
    user.gender = readText(json, 'gender');
    user.city = readText(json, 'city');
    user.country = readNumber(json, 'country');
    user.imagePath = readText(json, 'image_path');
    user.onlineStatus = readText(json, 'online_status');
    user.ratingsAvg = readNumber(json, 'ratingsAvg');
    user.ratingCount = readNumber(json, 'ratingCount');
    user.mentor = readRecord(json, 'mentor', Mentor.fromJson);
    user.educations = readList(json, 'educations', Educations.fromJson);
    user.experiences = readList(json, 'experiences', Experiences.fromJson);
    user.userCountry = readRecord(json, 'user_country', UserCountry.fromJson);
    return user;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      father_name: orNull(this.fatherName),
      gender: orNull(this.gender),
      city: orNull(this.city),
      country: orNull(this.country),
      image_path: orNull(this.imagePath),
      online_status: orNull(this.onlineStatus),
      ratingsAvg: orNull(this.ratingsAvg),
      ratingCount: orNull(this.ratingCount),
    };
    putRecord(json, 'mentor', this.mentor);
    putList(json, 'educations', this.educations);
    putList(json, 'experiences', this.experiences);
    putRecord(json, 'user_country', this.userCountry);
    return json;
  }
}

/**
 * The reply's "data". The reply also carries an "AccessToken", which a mentee's view of a
 * consultant has no use for; it is left out so that no copy of it is kept in memory.
 */
export class GetMentorProfileForMenteeModelData {
  userDetail?: GetMentorProfileForMenteeModelDataUserDetail;

  static fromJson(json: JsonMap): GetMentorProfileForMenteeModelData {
    const data = new GetMentorProfileForMenteeModelData();
    data.userDetail = readRecord(json, 'userDetail', GetMentorProfileForMenteeModelDataUserDetail.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'userDetail', this.userDetail);
    return json;
  }
}

/** The get-mentor-details reply; the page shows only the consultant's online state from it. */
export class GetMentorProfileForMenteeModel {
  status?: boolean;
  success?: number;
  data?: GetMentorProfileForMenteeModelData;
  msg?: string;

  static fromJson(json: JsonMap): GetMentorProfileForMenteeModel {
    const model = new GetMentorProfileForMenteeModel();
    model.status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.data = readRecord(json, 'data', GetMentorProfileForMenteeModelData.fromJson);
    model.msg = readText(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { Status: orNull(this.status), success: orNull(this.success) };
    putRecord(json, 'data', this.data);
    json.msg = orNull(this.msg);
    return json;
  }
}
