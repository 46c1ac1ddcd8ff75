/*
 * The category list's records: every category with the first page of its consultants. A reply
 * whose keys hold another kind of value than these tables is not read at all (a `RecordShapeError`):
 * half a page of consultants would show wrong cards and wrong page numbers.
 */
import {
  Category,
  ConsultantRecord,
  ConsultantUser,
  categoryFields,
  defineEnvelope,
  definePageRecord,
  defineRecord,
  field,
  PageLink,
  type RecordOf,
} from '@/models';

export { Category };
export const Links = PageLink;
export type Links = PageLink;
export const User = ConsultantUser;
export type User = ConsultantUser;
export const MentorsData = ConsultantRecord;
export type MentorsData = ConsultantRecord;

/** One page of a category's consultants. */
export const Mentors = definePageRecord(MentorsData);
export type Mentors = RecordOf<typeof Mentors>;

/** A category with the first page of its consultants; its "description" is kept as it came. */
export const Categories = defineRecord(
  { ...categoryFields, description: field.any('description'), mentors: field.record('mentors', Mentors) },
  { mode: 'strict' },
);
export type Categories = RecordOf<typeof Categories>;

export const AllCategoriesWithConsultantModelData = defineRecord(
  { categories: field.list('categories', Categories) },
  { mode: 'strict' },
);
export type AllCategoriesWithConsultantModelData = RecordOf<typeof AllCategoriesWithConsultantModelData>;

/** Every category with the first page of its consultants. */
export const AllCategoriesWithConsultantModel = defineEnvelope(AllCategoriesWithConsultantModelData, {
  mode: 'strict',
});
export type AllCategoriesWithConsultantModel = RecordOf<typeof AllCategoriesWithConsultantModel>;
