import { defineEnvelope, defineRecord, field, type JsonMap, type RecordOf } from '@/models';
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
export class AllCategoriesWithConsultantMoreModel extends defineEnvelope(
  AllCategoriesWithConsultantMoreModelData,
  {
    mode: 'strict',
  },
) {
  declare static fromJson: (json: JsonMap) => AllCategoriesWithConsultantMoreModel;

  /** The server reports the request as done; a missing "Status" does not count. */
  get isStatusTrue(): boolean {
    return this.status === true;
  }
}
