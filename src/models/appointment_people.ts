import {
  anyValue,
  orNull,
  putRecord,
  strictInt,
  strictReal,
  strictRecord,
  strictText,
  type JsonMap,
} from './appointment_fields';

/** A user's country, as the appointment records carry it; no appointment screen reads more than its name. */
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
  timezones?: string;
  translations?: string;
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
    country.id = strictInt(json, 'id');
    country.name = strictText(json, 'name');
    country.isoCode3 = strictText(json, 'iso_code_3');
    country.isoCode2 = strictText(json, 'iso_code_2');
    country.phoneCode = strictText(json, 'phone_code');
    country.capital = strictText(json, 'capital');
    country.currency = strictText(json, 'currency');
    country.currencySymbol = strictText(json, 'currency_symbol');
    country.tld = strictText(json, 'tld');
    country.native = strictText(json, 'native');
    country.region = strictText(json, 'region');
    country.isActive = strictInt(json, 'is_active');
    country.subregion = strictText(json, 'subregion');
    country.timezones = strictText(json, 'timezones');
    country.translations = strictText(json, 'translations');
    country.latitude = strictText(json, 'latitude');
    country.longitude = strictText(json, 'longitude');
    country.emoji = strictText(json, 'emoji');
    country.emojiU = strictText(json, 'emojiU');
    country.createdAt = strictText(json, 'created_at');
    country.updatedAt = strictText(json, 'updated_at');
    country.flag = strictInt(json, 'flag');
    country.wikiDataId = strictText(json, 'wikiDataId');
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

/** The mentee's own part of their user record. */
export class MenteeInfo {
  id?: number;
  userId?: number;
  description?: unknown;
  walletId?: unknown;
  walletAmount?: unknown;
  isActive?: unknown;
  /** 1: the mentee hides the profile from consultants. */
  identityHidden?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): MenteeInfo {
    const info = new MenteeInfo();
    info.id = strictInt(json, 'id');
    info.userId = strictInt(json, 'user_id');
    info.description = anyValue(json, 'description');
    info.walletId = anyValue(json, 'wallet_id');
    info.walletAmount = anyValue(json, 'wallet_amount');
    info.isActive = anyValue(json, 'is_active');
    info.identityHidden = strictInt(json, 'identity_hidden');
    info.createdAt = strictText(json, 'created_at');
    info.updatedAt = strictText(json, 'updated_at');
    return info;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      description: orNull(this.description),
      wallet_id: orNull(this.walletId),
      wallet_amount: orNull(this.walletAmount),
      is_active: orNull(this.isActive),
      identity_hidden: orNull(this.identityHidden),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/** The keys both sides' user records read the same way. */
abstract class AppointmentUser {
  id?: number;
  phone?: string;
  /** A stored picture path; only a text one can be shown. */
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
  userCountry?: UserCountry;

  protected fillShared(json: JsonMap): void {
    this.id = strictInt(json, 'id');
    this.phone = strictText(json, 'phone');
    this.imagePath = anyValue(json, 'image_path');
    this.country = anyValue(json, 'country');
    this.city = anyValue(json, 'city');
    this.address = anyValue(json, 'address');
    this.postalCode = anyValue(json, 'postal_code');
    this.isOtpVerified = anyValue(json, 'is_otp_verified');
    this.fatherName = anyValue(json, 'father_name');
    this.cnic = anyValue(json, 'cnic');
    this.gender = anyValue(json, 'gender');
    this.religion = anyValue(json, 'religion');
    this.dob = anyValue(json, 'dob');
    this.occupation = anyValue(json, 'occupation');
    this.onlineStatus = strictText(json, 'online_status');
    this.adminUser = strictInt(json, 'admin_user');
    this.fbId = anyValue(json, 'fb_id');
    this.googleId = anyValue(json, 'google_id');
    this.createdAt = strictText(json, 'created_at');
    this.updatedAt = strictText(json, 'updated_at');
    this.userCountry = strictRecord(json, 'user_country', UserCountry.fromJson);
  }

  /** The picture path when it is a text; any other value shows no picture. */
  get picturePath(): string | undefined {
    return typeof this.imagePath === 'string' ? this.imagePath : undefined;
  }

  protected writeShared(names: JsonMap): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      ...names,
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
    putRecord(json, 'user_country', this.userCountry);
    return json;
  }
}

/** The mentee who booked an appointment, as the consultant's records carry them. */
export class Mentee extends AppointmentUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  mentee?: MenteeInfo;

  static fromJson(json: JsonMap): Mentee {
    const user = new Mentee();
    user.fillShared(json);
    user.firstName = strictText(json, 'first_name');
    user.lastName = strictText(json, 'last_name');
    user.email = strictText(json, 'email');
    user.mentee = strictRecord(json, 'mentee', MenteeInfo.fromJson);
    return user;
  }

  toJson(): JsonMap {
    const json = this.writeShared({
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      email: orNull(this.email),
    });
    putRecord(json, 'mentee', this.mentee);
    return json;
  }
}

/** The consultant of an appointment, as the mentee's records carry them; the names come as any value. */
export class UserAppointmentsDataMentor extends AppointmentUser {
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;

  static fromJson(json: JsonMap): UserAppointmentsDataMentor {
    const user = new UserAppointmentsDataMentor();
    user.fillShared(json);
    user.firstName = anyValue(json, 'first_name');
    user.lastName = anyValue(json, 'last_name');
    user.email = anyValue(json, 'email');
    return user;
  }

  toJson(): JsonMap {
    return this.writeShared({
      first_name: orNull(this.firstName),
      last_name: orNull(this.lastName),
      email: orNull(this.email),
    });
  }
}

/** One file the mentee attached when booking. */
export class Media {
  id?: number;
  name?: string;
  description?: unknown;
  size?: number;
  fileType?: string;
  /** Stored path of the file, under the media address. */
  url?: string;
  bookingAppointmentId?: number;
  createdAt?: string;
  updatedAt?: string;

  static fromJson(json: JsonMap): Media {
    const media = new Media();
    media.id = strictInt(json, 'id');
    media.name = strictText(json, 'name');
    media.description = anyValue(json, 'description');
    media.size = strictReal(json, 'size');
    media.fileType = strictText(json, 'file_type');
    media.url = strictText(json, 'url');
    media.bookingAppointmentId = strictInt(json, 'booking_appointment_id');
    media.createdAt = strictText(json, 'created_at');
    media.updatedAt = strictText(json, 'updated_at');
    return media;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      description: orNull(this.description),
      size: orNull(this.size),
      file_type: orNull(this.fileType),
      url: orNull(this.url),
      booking_appointment_id: orNull(this.bookingAppointmentId),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
