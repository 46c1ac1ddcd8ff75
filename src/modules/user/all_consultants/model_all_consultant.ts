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
} from '@/models';

export { Category };
export const Links = PageLink;
export type Links = PageLink;
export const User = ConsultantUser;
export type User = ConsultantUser;
export const MentorsData = ConsultantRecord;
export type MentorsData = ConsultantRecord;

/** One page of a category's consultants. */
export class Mentors extends definePageRecord(MentorsData) {}

/** A category with the first page of its consultants; its "description" is kept as it came. */
export class Categories extends defineRecord(
  { ...categoryFields, description: field.any('description'), mentors: field.record('mentors', Mentors) },
  { mode: 'strict' },
) {}

export class AllCategoriesWithConsultantModelData extends defineRecord(
  { categories: field.list('categories', Categories) },
  { mode: 'strict' },
) {}

/** Every category with the first page of its consultants. */
export class AllCategoriesWithConsultantModel extends defineEnvelope(AllCategoriesWithConsultantModelData, {
  mode: 'strict',
}) {}
