/*
 * The consultant's details as "get-mentor-details" gives them to a mentee. Every field is optional,
 * and a value of another kind reads as unset.
 */
import {
  categoryFields,
  consultantCoreFields,
  defineEnvelope,
  defineRecord,
  field,
  reordered,
  withFieldsAfter,
  without,
  type RecordOf,
} from '@/models';
import { userCountryFields } from '@/models/appointment_people';
import { Education, Experience } from '@/models/consultant_entries';
import { Categories, ConsultantDetailFromGetProfile } from '@/models/consultant_profile';

/** Only the country's id and name. */
export const UserCountry = defineRecord(reordered(userCountryFields, ['id', 'name']));
export type UserCountry = RecordOf<typeof UserCountry>;

// The consultant's entries, in this reply's key order and with "mentor_id" as a number.
export const Experiences = defineRecord({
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
});
export type Experiences = RecordOf<typeof Experiences>;

export const Educations = defineRecord({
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
});
export type Educations = RecordOf<typeof Educations>;

/** Its "description" is kept as received. */
export const CategoryFromGetProfile = defineRecord({
  ...categoryFields,
  description: field.any('description'),
});
export type CategoryFromGetProfile = RecordOf<typeof CategoryFromGetProfile>;

export const CategoryListFromGetProfile = defineRecord({
  ...Categories.schema,
  category: field.record('category', CategoryFromGetProfile),
});
export type CategoryListFromGetProfile = RecordOf<typeof CategoryListFromGetProfile>;

/** The consultant record without the featured and live flags, with the consultant's two category ids. */
export const Mentor = defineRecord({
  ...withFieldsAfter(without(consultantCoreFields, ['isFeatured', 'isLive']), 'userId', {
    mentorCategoryId: field.int('mentor_category_id'),
    parentCategoryId: field.int('parent_category_id'),
  }),
  categories: field.list('categories', CategoryListFromGetProfile),
});
export type Mentor = RecordOf<typeof Mentor>;

/** The consultant's own profile keys in this reply's order, with the rating count and this reply's entries. */
export const GetMentorProfileForMenteeModelDataUserDetail = defineRecord({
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
});
export type GetMentorProfileForMenteeModelDataUserDetail = RecordOf<
  typeof GetMentorProfileForMenteeModelDataUserDetail
>;

export const GetMentorProfileForMenteeModelData = defineRecord({
  userDetail: field.record('userDetail', GetMentorProfileForMenteeModelDataUserDetail),
});
export type GetMentorProfileForMenteeModelData = RecordOf<typeof GetMentorProfileForMenteeModelData>;

/** The get-mentor-details reply; the page shows only the consultant's online state from it. */
export const GetMentorProfileForMenteeModel = defineEnvelope(GetMentorProfileForMenteeModelData);
export type GetMentorProfileForMenteeModel = RecordOf<typeof GetMentorProfileForMenteeModel>;
