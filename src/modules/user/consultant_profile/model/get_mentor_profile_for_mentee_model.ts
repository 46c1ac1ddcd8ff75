/*
 * The consultant's details as "get-mentor-details" gives them to a mentee. Every field is optional,
 * and a value of another kind reads as unset.
 */
import {
  categoryFields,
  consultantCoreFields,
  defineEnvelope,
  defineRecord,
  defineRecordData,
  field,
  reordered,
  withFieldsAfter,
  without,
} from '@/models';
import { userCountryFields } from '@/models/appointment_people';
import { Education, Experience } from '@/models/consultant_entries';
import { Categories, ConsultantDetailFromGetProfile } from '@/models/consultant_profile';

/** Only the country's id and name. */
export class UserCountry extends defineRecord(reordered(userCountryFields, ['id', 'name'])) {}

// The consultant's entries, in this reply's key order and with "mentor_id" as a number.
export class Experiences extends defineRecord({
  ...reordered(Experience.schema, [
    'id',
    'mentorId',
    'company',
    'from',
    'to',
    'imagePath',
    'createdAt',
    'updatedAt',
  ]),
  mentorId: field.int('mentor_id'),
}) {}

export class Educations extends defineRecord({
  ...reordered(Education.schema, [
    'id',
    'mentorId',
    'institute',
    'degree',
    'subject',
    'period',
    'imagePath',
    'createdAt',
    'updatedAt',
  ]),
  mentorId: field.int('mentor_id'),
}) {}

/** Its "description" is kept as received. */
export class CategoryFromGetProfile extends defineRecord({
  ...categoryFields,
  description: field.any('description'),
}) {}

export class CategoryListFromGetProfile extends defineRecord({
  ...Categories.schema,
  category: field.record('category', CategoryFromGetProfile),
}) {}

/** The consultant record without the featured and live flags, with the consultant's two category ids. */
export class Mentor extends defineRecord({
  ...withFieldsAfter(without(consultantCoreFields, ['isFeatured', 'isLive']), 'userId', {
    mentorCategoryId: field.int('mentor_category_id'),
    parentCategoryId: field.int('parent_category_id'),
  }),
  categories: field.list('categories', CategoryListFromGetProfile),
}) {}

/** The consultant's own profile keys in this reply's order, with the rating count and this reply's entries. */
export class GetMentorProfileForMenteeModelDataUserDetail extends defineRecord({
  ...reordered(ConsultantDetailFromGetProfile.schema, [
    'id',
    'firstName',
    'lastName',
    'fatherName',
    'gender',
    'city',
    'country',
    'imagePath',
    'onlineStatus',
    'ratingsAvg',
  ]),
  ratingCount: field.int('ratingCount'),
  mentor: field.record('mentor', Mentor),
  educations: field.list('educations', Educations),
  experiences: field.list('experiences', Experiences),
  userCountry: field.record('user_country', UserCountry),
}) {}

export class GetMentorProfileForMenteeModelData extends defineRecordData(
  'userDetail',
  GetMentorProfileForMenteeModelDataUserDetail,
) {}

/** The get-mentor-details reply; the page shows only the consultant's online state from it. */
export class GetMentorProfileForMenteeModel extends defineEnvelope(GetMentorProfileForMenteeModelData) {}
