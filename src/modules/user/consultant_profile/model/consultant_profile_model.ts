/*
 * A consultant as a mentee sees it ("getUserById"): the same reply the consultant's own profile
 * reads, with fewer keys and the names and picture kept as received. Every field is optional, and a
 * value of another kind reads as unset.
 */
import {
  CategoryBasicModel,
  defineEnvelope,
  defineRecord,
  defineRecordData,
  field,
  reordered,
} from '@/models';
import {
  AppointmentType,
  Categories as ProfileCategories,
  ConsultantDetailFromGetProfile,
  Mentor,
  ScheduleTypes,
} from '@/models/consultant_profile';

export { AppointmentType, ScheduleTypes };

/** The category of a consultant's category link; beyond its name, kept as received. */
export const Category = CategoryBasicModel;
export type Category = CategoryBasicModel;

export class Categories extends defineRecord({
  ...ProfileCategories.schema,
  category: field.record('category', Category),
}) {}

/** The consultant's professional record. */
export class MentorProfile extends defineRecord({
  ...Mentor.schema,
  categories: field.list('categories', Categories),
}) {}

/** The consultant's own profile keys this reply sends, in its order. */
export class ConsultantUserDetail extends defineRecord({
  ...reordered(ConsultantDetailFromGetProfile.schema, [
    'id',
    'firstName',
    'lastName',
    'phone', // the consultant's number, for the SMS that tells of a booking or a live request
    'imagePath',
    'createdAt',
    'ratingsAvg',
    'registerDate',
    'scheduleTypes',
    'withoutScheduleTypes',
    'appointmentCount',
  ]),
  firstName: field.any('first_name'),
  lastName: field.any('last_name'),
  imagePath: field.any('image_path'),
  mentor: field.record('mentor', MentorProfile),
}) {}

export class ConsultantProfileModelData extends defineRecordData('userDetail', ConsultantUserDetail) {}

export class ConsultantProfileModel extends defineEnvelope(ConsultantProfileModelData) {}
