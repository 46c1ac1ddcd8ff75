import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { Mentors } from './model_all_consultant';

/** The one category of a further page; it carries only the page of consultants. */
export const CategoriesMore = defineRecord({ mentors: field.record('mentors', Mentors) }, { mode: 'strict' });
export type CategoriesMore = RecordOf<typeof CategoriesMore>;

export const AllCategoriesWithConsultantMoreModelData = defineRecord(
  { categories: field.record('categories', CategoriesMore) },
  { mode: 'strict' },
);
export type AllCategoriesWithConsultantMoreModelData = RecordOf<
  typeof AllCategoriesWithConsultantMoreModelData
>;

/** A further page of one category's consultants. */
export const AllCategoriesWithConsultantMoreModel = defineEnvelope(AllCategoriesWithConsultantMoreModelData, {
  mode: 'strict',
});
export type AllCategoriesWithConsultantMoreModel = RecordOf<typeof AllCategoriesWithConsultantMoreModel>;
