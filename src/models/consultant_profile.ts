/*
 * The signed-in consultant's own full profile, as "getUserById" returns it. The dashboard, the
 * consultant's menu, the own profile page and both profile wizards read it; one instance is kept
 * in GeneralController. Other modules declare records named Mentor, Category, UserCountry ... with
 * other keys: these are this record's own and are never mixed with those.
 */
import {
  anyValue,
  type JsonMap,
  orNull,
  putList,
  putRecord,
  readList,
  readNumber,
  readRecord,
  readText,
} from '@/utils/json_fields';
import { ReplyEnvelope } from '@/utils/reply_envelope';
import { Education, Experience } from './consultant_entries';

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
    category.id = readNumber(json, 'id');
    category.parentId = readNumber(json, 'parent_id');
    category.name = readText(json, 'name');
    category.slug = readText(json, 'slug');
    category.imagePath = readText(json, 'image_path');
    category.description = readText(json, 'description');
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

/** One category link of the consultant. */
export class Categories {
  id?: number;
  mentorId?: number;
  categoryId?: number;
  category?: Category;

  static fromJson(json: JsonMap): Categories {
    const link = new Categories();
    link.id = readNumber(json, 'id');
    link.mentorId = readNumber(json, 'mentor_id');
    link.categoryId = readNumber(json, 'category_id');
    link.category = readRecord(json, 'category', Category.fromJson);
    return link;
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
export class Mentor {
  id?: number;
  userId?: number;
  /** Any JSON value, kept as received (so are the payment type, verification flag and fee). */
  description?: unknown;
  paymentType?: unknown;
  /** Approval status. */
  status?: number;
  /** 0 while the professional profile has not been completed. */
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

  static fromJson(json: JsonMap): Mentor {
    const mentor = new Mentor();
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

export class AppointmentType {
  id?: number;
  name?: string;
  /** 1 when the type is booked on schedule slots. */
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

/** An appointment type the consultant offers, with the consultant's fee for it. */
export class ScheduleTypes {
  appointmentTypeId?: number;
  fee?: number;
  appointmentType?: AppointmentType;

  static fromJson(json: JsonMap): ScheduleTypes {
    const offered = new ScheduleTypes();
    offered.appointmentTypeId = readNumber(json, 'appointment_type_id');
    offered.fee = readNumber(json, 'fee');
    offered.appointmentType = readRecord(json, 'appointment_type', AppointmentType.fromJson);
    return offered;
  }

  toJson(): JsonMap {
    const json: JsonMap = { appointment_type_id: orNull(this.appointmentTypeId), fee: orNull(this.fee) };
    putRecord(json, 'appointment_type', this.appointmentType);
    return json;
  }
}

/** The consultant's country record, 23 keys in the server's order. */
export class UserCountry {
  id?: number;
  name?: string;
  isoCode3?: string;
  isoCode2?: string;
  phoneCode?: string;
  capital?: string;
  currency?: string;
  currencySymbol?: string;
  tld?: string;
  native?: string;
  region?: string;
  isActive?: number;
  subregion?: string;
  /** One text, not a list. */
  timezones?: string;
  /** One text, not a map. */
  translations?: string;
  /** Latitude and longitude come as texts, not numbers. */
  latitude?: string;
  longitude?: string;
  emoji?: string;
  emojiU?: string;
  createdAt?: string;
  updatedAt?: string;
  flag?: number;
  wikiDataId?: string;

  static fromJson(json: JsonMap): UserCountry {
    const country = new UserCountry();
    country.id = readNumber(json, 'id');
    country.name = readText(json, 'name');
    country.isoCode3 = readText(json, 'iso_code_3');
    country.isoCode2 = readText(json, 'iso_code_2');
    country.phoneCode = readText(json, 'phone_code');
    country.capital = readText(json, 'capital');
    country.currency = readText(json, 'currency');
    country.currencySymbol = readText(json, 'currency_symbol');
    country.tld = readText(json, 'tld');
    country.native = readText(json, 'native');
    country.region = readText(json, 'region');
    country.isActive = readNumber(json, 'is_active');
    country.subregion = readText(json, 'subregion');
    country.timezones = readText(json, 'timezones');
    country.translations = readText(json, 'translations');
    country.latitude = readText(json, 'latitude');
    country.longitude = readText(json, 'longitude');
    country.emoji = readText(json, 'emoji');
    country.emojiU = readText(json, 'emojiU');
    country.createdAt = readText(json, 'created_at');
    country.updatedAt = readText(json, 'updated_at');
    country.flag = readNumber(json, 'flag');
    country.wikiDataId = readText(json, 'wikiDataId');
    return country;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      iso_code_3: orNull(this.isoCode3),
      iso_code_2: orNull(this.isoCode2),
      phone_code: orNull(this.phoneCode),
      capital: orNull(this.capital),
      currency: orNull(this.currency),
      currency_symbol: orNull(this.currencySymbol),
      tld: orNull(this.tld),
      native: orNull(this.native),
      region: orNull(this.region),
      is_active: orNull(this.isActive),
      subregion: orNull(this.subregion),
      timezones: orNull(this.timezones),
      translations: orNull(this.translations),
      latitude: orNull(this.latitude),
      longitude: orNull(this.longitude),
      emoji: orNull(this.emoji),
      emojiU: orNull(this.emojiU),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      flag: orNull(this.flag),
      wikiDataId: orNull(this.wikiDataId),
    };
  }
}

/** The consultant's payout bank account. */
export class CardDetail {
  id?: number;
  accountTitle?: string;
  accountNumber?: string;
  /** One of the generic data's bank names. */
  bank?: string;
  mentorId?: number;

  static fromJson(json: JsonMap): CardDetail {
    const card = new CardDetail();
    card.id = readNumber(json, 'id');
    card.accountTitle = readText(json, 'account_title');
    card.accountNumber = readText(json, 'account_number');
    card.bank = readText(json, 'bank');
    card.mentorId = readNumber(json, 'mentor_id');
    return card;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      account_title: orNull(this.accountTitle),
      account_number: orNull(this.accountNumber),
      bank: orNull(this.bank),
      mentor_id: orNull(this.mentorId),
    };
  }
}

/** The consultant. */
export class ConsultantDetailFromGetProfile {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  about?: string;
  phone?: string;
  /** Stored path of the profile picture. */
  imagePath?: string;
  createdAt?: string;
  /** A country id of the generic data. */
  country?: number;
  fatherName?: string;
  cnic?: string;
  gender?: string;
  /** A date an ISO-8601 parser accepts; the wizard posts "yyyy-MM-dd". */
  dob?: string;
  /** A city name, not an id. */
  city?: string;
  address?: string;
  /** An occupation id of the generic data. */
  occupation?: number;
  religion?: string;
  /** "online" when the consultant is online; any other value counts as offline. */
  onlineStatus?: string;
  ratingsAvg?: number;
  registerDate?: string;
  scheduleTypes?: ScheduleTypes[];
  withoutScheduleTypes?: ScheduleTypes[];
  appointmentCount?: number;
  mentor?: Mentor;
  userCountry?: UserCountry;
  educations?: Education[];
  experiences?: Experience[];
  cardDetail?: CardDetail;

  static fromJson(json: JsonMap): ConsultantDetailFromGetProfile {
    const user = new ConsultantDetailFromGetProfile();
    user.id = readNumber(json, 'id');
    user.firstName = readText(json, 'first_name');
    user.lastName = readText(json, 'last_name');
    user.email = readText(json, 'email');
    user.about = readText(json, 'about');
    user.phone = readText(json, 'phone');
    user.imagePath = readText(json, 'image_path');
    user.createdAt = readText(json, 'created_at');
    user.country = readNumber(json, 'country');
    user.fatherName = readText(json, 'father_name');
    user.cnic = readText(json, 'cnic');
    user.gender = readText(json, 'gender');
    user.dob = readText(json, 'dob');
    user.city = readText(json, 'city');
    user.address = readText(json, 'address');
    user.occupation = readNumber(json, 'occupation');
    user.religion = readText(json, 'religion');
    user.onlineStatus = readText(json, 'online_status');
    user.ratingsAvg = readNumber(json, 'ratingsAvg');
    user.registerDate = readText(json, 'register_date');
    user.scheduleTypes = readList(json, 'schedule_types', ScheduleTypes.fromJson);
    user.withoutScheduleTypes = readList(json, 'without_schedule_types', ScheduleTypes.fromJson);
    user.appointmentCount = readNumber(json, 'appointmentCount');
    user.mentor = readRecord(json, 'mentor', Mentor.fromJson);
    user.userCountry = readRecord(json, 'user_country', UserCountry.fromJson);
    user.educations = readList(json, 'educations', Education.fromJson);
    user.experiences = readList(json, 'experiences', Experience.fromJson);
    user.cardDetail = readRecord(json, 'card_detail', CardDetail.fromJson);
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
      created_at: orNull(this.createdAt),
      country: orNull(this.country),
      father_name: orNull(this.fatherName),
      cnic: orNull(this.cnic),
      gender: orNull(this.gender),
      dob: orNull(this.dob),
      city: orNull(this.city),
      address: orNull(this.address),
      occupation: orNull(this.occupation),
      religion: orNull(this.religion),
      online_status: orNull(this.onlineStatus),
      ratingsAvg: orNull(this.ratingsAvg),
      register_date: orNull(this.registerDate),
    };
    putList(json, 'schedule_types', this.scheduleTypes);
    putList(json, 'without_schedule_types', this.withoutScheduleTypes);
    json.appointmentCount = orNull(this.appointmentCount);
    putRecord(json, 'mentor', this.mentor);
    putRecord(json, 'user_country', this.userCountry);
    putList(json, 'educations', this.educations);
    putList(json, 'experiences', this.experiences);
    putRecord(json, 'card_detail', this.cardDetail);
    return json;
  }
}

export class GetConsultantProfileModelData {
  userDetail?: ConsultantDetailFromGetProfile;

  static fromJson(json: JsonMap): GetConsultantProfileModelData {
    const data = new GetConsultantProfileModelData();
    data.userDetail = readRecord(json, 'userDetail', ConsultantDetailFromGetProfile.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'userDetail', this.userDetail);
    return json;
  }
}

/** The reply of "getUserById"; a new one holds nothing, as GeneralController does until the first reply. */
export class GetConsultantProfileModel extends ReplyEnvelope<GetConsultantProfileModelData> {
  static fromJson(json: JsonMap): GetConsultantProfileModel {
    return new GetConsultantProfileModel().fill(json, GetConsultantProfileModelData.fromJson);
  }
}
