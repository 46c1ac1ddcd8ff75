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

/** The type record of an appointment type the consultant offers. */
export class AppointmentType {
  id?: number;
  name?: string;
  /** 1: booked on a slot of the consultant's schedule. */
  isScheduleRequired?: number;

  static fromJson(json: JsonMap): AppointmentType {
    const type = new AppointmentType();
    type.id = readNumber(json, 'id');
    type.name = readText(json, 'name');
    type.isScheduleRequired = readNumber(json, 'is_schedule_required');
    return type;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      is_schedule_required: orNull(this.isScheduleRequired),
    };
  }
}

/** One appointment type the consultant offers, with its fee. */
export class ScheduleTypes {
  appointmentTypeId?: number;
  fee?: number;
  appointmentType?: AppointmentType;

  static fromJson(json: JsonMap): ScheduleTypes {
    const entry = new ScheduleTypes();
    entry.appointmentTypeId = readNumber(json, 'appointment_type_id');
    entry.fee = readNumber(json, 'fee');
    entry.appointmentType = readRecord(json, 'appointment_type', AppointmentType.fromJson);
    return entry;
  }

  toJson(): JsonMap {
    const json: JsonMap = { appointment_type_id: orNull(this.appointmentTypeId), fee: orNull(this.fee) };
    putRecord(json, 'appointment_type', this.appointmentType);
    return json;
  }
}

export class Category {
  id?: number;
  parentId?: number;
  name?: string;
  slug?: string;
  imagePath?: unknown;
  description?: unknown;
  createdAt?: unknown;
  updatedAt?: unknown;

  static fromJson(json: JsonMap): Category {
    const category = new Category();
    category.id = readNumber(json, 'id');
    category.parentId = readNumber(json, 'parent_id');
    category.name = readText(json, 'name');
    category.slug = readText(json, 'slug');
    category.imagePath = anyValue(json, 'image_path');
    category.description = anyValue(json, 'description');
    category.createdAt = anyValue(json, 'created_at');
    category.updatedAt = anyValue(json, 'updated_at');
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

/** One category of the consultant. */
export class Categories {
  id?: number;
  mentorId?: number;
  categoryId?: number;
  category?: Category;

  static fromJson(json: JsonMap): Categories {
    const entry = new Categories();
    entry.id = readNumber(json, 'id');
    entry.mentorId = readNumber(json, 'mentor_id');
    entry.categoryId = readNumber(json, 'category_id');
    entry.category = readRecord(json, 'category', Category.fromJson);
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

/** The consultant's professional record. */
export class MentorProfile {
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
  categories?: Categories[];
  about?: string;
  /** Years of experience. */
  experience?: number;

  static fromJson(json: JsonMap): MentorProfile {
    const mentor = new MentorProfile();
    mentor.id = readNumber(json, 'id');
    mentor.userId = readNumber(json, 'user_id');
    mentor.description = anyValue(json, 'description');
    mentor.paymentType = anyValue(json, 'payment_type');
    mentor.status = readNumber(json, 'status');
    mentor.isProfileCompleted = readNumber(json, 'is_profile_completed');
    mentor.isFeatured = readNumber(json, 'is_featured');
    mentor.isLive = readNumber(json, 'is_live');
    mentor.isVerified = anyValue(json, 'is_verified');
    mentor.fee = anyValue(json, 'fee');
    mentor.createdAt = readText(json, 'created_at');
    mentor.updatedAt = readText(json, 'updated_at');
    mentor.categories = readList(json, 'categories', Categories.fromJson);
    mentor.about = readText(json, 'about');
    mentor.experience = readNumber(json, 'experience');
    return mentor;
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
    putList(json, 'categories', this.categories);
    json.about = orNull(this.about);
    json.experience = orNull(this.experience);
    return json;
  }
}

/** The consultant's user record, read the way a mentee sees it. */
export class ConsultantUserDetail {
  id?: number;
  firstName?: unknown;
  lastName?: unknown;
  /** The consultant's number, for the SMS that tells of a booking or a live request. */
  phone?: string;
  imagePath?: unknown;
  createdAt?: string;
  ratingsAvg?: number;
  registerDate?: string;
  scheduleTypes?: ScheduleTypes[];
  withoutScheduleTypes?: ScheduleTypes[];
  appointmentCount?: number;
  mentor?: MentorProfile;

  static fromJson(json: JsonMap): ConsultantUserDetail {
    const user = new ConsultantUserDetail();
    user.id = readNumber(json, 'id');
    user.firstName = anyValue(json, 'first_name');
    user.lastName = anyValue(json, 'last_name');
    user.phone = readText(json, 'phone');
    user.imagePath = anyValue(json, 'image_path');
    user.createdAt = readText(json, 'created_at');
    user.ratingsAvg = readNumber(json, 'ratingsAvg');
    user.registerDate = readText(json, 'register_date');
    user.scheduleTypes = readList(json, 'schedule_types', ScheduleTypes.fromJson);
    user.withoutScheduleTypes = readList(json, 'without_schedule_types', ScheduleTypes.fromJson);
    user.appointmentCount = readNumber(json, 'appointmentCount');
    user.mentor = readRecord(json, 'mentor', MentorProfile.fromJson);
    return user;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      phone: orNull(this.phone),
      image_path: orNull(this.imagePath),
      created_at: orNull(this.createdAt),
      ratingsAvg: orNull(this.ratingsAvg),
      register_date: orNull(this.registerDate),
    };
    putList(json, 'schedule_types', this.scheduleTypes);
    putList(json, 'without_schedule_types', this.withoutScheduleTypes);
    json.appointmentCount = orNull(this.appointmentCount);
    putRecord(json, 'mentor', this.mentor);
    return json;
  }
}

export class ConsultantProfileModelData {
  userDetail?: ConsultantUserDetail;

  static fromJson(json: JsonMap): ConsultantProfileModelData {
    const data = new ConsultantProfileModelData();
    data.userDetail = readRecord(json, 'userDetail', ConsultantUserDetail.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'userDetail', this.userDetail);
    return json;
  }
}

/** The getUserById reply, read for the mentee's view of a consultant. */
export class ConsultantProfileModel {
  status?: boolean;
  success?: number;
  data?: ConsultantProfileModelData;
  msg?: string;

  static fromJson(json: JsonMap): ConsultantProfileModel {
    const model = new ConsultantProfileModel();
    model.status = readBool(json, 'Status');
    model.success = readNumber(json, 'success');
    model.data = readRecord(json, 'data', ConsultantProfileModelData.fromJson);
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
