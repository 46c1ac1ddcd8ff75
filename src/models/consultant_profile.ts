/*
 * The signed-in consultant's own full profile, as "getUserById" returns it. The dashboard, the
 * consultant's menu, the own profile page and both profile wizards read it; one instance is kept
 * in GeneralController. Other modules declare records named Mentor, UserCountry ... with other
 * keys: these are this record's own and are never mixed with those. Every field is optional, and a
 * value of another kind reads as unset.
 */
import { userCountryFields } from './appointment_people';
import { categoryFields } from './category';
import { consultantCoreFields } from './consultant';
import { Education, Experience } from './consultant_entries';
import { defineEnvelope, defineRecordData } from './envelope';
import { defineRecord, field } from './record';
import { appointmentTypeFields } from './schedule';

export class Category extends defineRecord(categoryFields) {}

/** One category link of the consultant. */
export class Categories extends defineRecord({
  id: field.int('id'),
  mentorId: field.int('mentor_id'),
  categoryId: field.int('category_id'),
  category: field.record('category', Category),
}) {}

/** The consultant's professional record. */
export class Mentor extends defineRecord({
  // The approval "status" and "is_profile_completed" (0 while the professional profile is not complete)
  // are among these; the payment type, verification flag and fee are kept as received.
  ...consultantCoreFields,
  categories: field.list('categories', Categories),
  about: field.text('about'),
  /** Years of experience. */
  experience: field.int('experience'),
}) {}

export class AppointmentType extends defineRecord(appointmentTypeFields) {}

/** An appointment type the consultant offers, with the consultant's fee for it. */
export class ScheduleTypes extends defineRecord({
  appointmentTypeId: field.int('appointment_type_id'),
  fee: field.int('fee'),
  appointmentType: field.record('appointment_type', AppointmentType),
}) {}

/** The consultant's country record, 23 keys in the server's order. */
export class UserCountry extends defineRecord(userCountryFields) {}

/** The consultant's payout bank account. */
export class CardDetail extends defineRecord({
  id: field.int('id'),
  accountTitle: field.text('account_title'),
  accountNumber: field.text('account_number'),
  /** One of the generic data's bank names. */
  bank: field.text('bank'),
  mentorId: field.int('mentor_id'),
}) {}

/** The consultant. */
export class ConsultantDetailFromGetProfile extends defineRecord({
  id: field.int('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  email: field.text('email'),
  about: field.text('about'),
  phone: field.text('phone'),
  /** Stored path of the profile picture. */
  imagePath: field.text('image_path'),
  createdAt: field.text('created_at'),
  /** A country id of the generic data. */
  country: field.int('country'),
  fatherName: field.text('father_name'),
  cnic: field.text('cnic'),
  gender: field.text('gender'),
  /** A date an ISO-8601 parser accepts; the wizard posts "yyyy-MM-dd". */
  dob: field.text('dob'),
  /** A city name, not an id. */
  city: field.text('city'),
  address: field.text('address'),
  /** An occupation id of the generic data. */
  occupation: field.int('occupation'),
  religion: field.text('religion'),
  /** "online" when the consultant is online; any other value counts as offline. */
  onlineStatus: field.text('online_status'),
  ratingsAvg: field.int('ratingsAvg'),
  registerDate: field.text('register_date'),
  scheduleTypes: field.list('schedule_types', ScheduleTypes),
  withoutScheduleTypes: field.list('without_schedule_types', ScheduleTypes),
  appointmentCount: field.int('appointmentCount'),
  mentor: field.record('mentor', Mentor),
  userCountry: field.record('user_country', UserCountry),
  educations: field.list('educations', Education),
  experiences: field.list('experiences', Experience),
  cardDetail: field.record('card_detail', CardDetail),
}) {}

export class GetConsultantProfileModelData extends defineRecordData(
  'userDetail',
  ConsultantDetailFromGetProfile,
) {}

/** The reply of "getUserById"; a new one holds nothing, as GeneralController does until the first reply. */
export class GetConsultantProfileModel extends defineEnvelope(GetConsultantProfileModelData) {}
