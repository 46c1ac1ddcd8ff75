/*
 * The consultant's details as "get-mentor-details" gives them to a mentee. Every field is optional,
 * and a value of another kind reads as unset.
 */
import { categoryFields, defineEnvelope, defineRecord, field, reordered, type RecordOf } from '@/models';
import { userCountryFields } from '@/models/appointment_people';
import { Education, Experience } from '@/models/consultant_entries';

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
  id: field.int('id'),
  mentorId: field.int('mentor_id'),
  categoryId: field.int('category_id'),
  category: field.record('category', CategoryFromGetProfile),
});
export type CategoryListFromGetProfile = RecordOf<typeof CategoryListFromGetProfile>;

export const Mentor = defineRecord({
  id: field.int('id'),
  userId: field.int('user_id'),
  mentorCategoryId: field.int('mentor_category_id'),
  parentCategoryId: field.int('parent_category_id'),
  description: field.any('description'),
  paymentType: field.any('payment_type'),
  status: field.int('status'),
  isProfileCompleted: field.int('is_profile_completed'),
  isVerified: field.any('is_verified'),
  fee: field.any('fee'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
  categories: field.list('categories', CategoryListFromGetProfile),
});
export type Mentor = RecordOf<typeof Mentor>;

export const GetMentorProfileForMenteeModelDataUserDetail = defineRecord({
  id: field.int('id'),
  firstName: field.text('first_name'),
  lastName: field.text('last_name'),
  fatherName: field.text('father_name'),
  gender: field.text('gender'),
  city: field.text('city'),
  country: field.int('country'),
  imagePath: field.text('image_path'),
  /** "online" exactly while the consultant is online. */
  onlineStatus: field.text('online_status'),
  ratingsAvg: field.int('ratingsAvg'),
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
