/* The search's records: its consultant record reads "ratingAvg" before "ratingCount", and its user has "about". */
import {
  Category,
  consultantFields,
  consultantUserFields,
  defineEnvelope,
  defineRecord,
  field,
  withFieldsAfter,
  type JsonMap,
  type RecordOf,
} from '@/models';

export { Category };

/** A found consultant's user record. */
export const User = defineRecord(
  withFieldsAfter(consultantUserFields, 'googleId', { about: field.text('about') }),
  {
    mode: 'strict',
  },
);
export type User = RecordOf<typeof User>;

const { ratingCount, ratingAvg, user: _listUser, ...resultFields } = consultantFields;

/** One consultant found. */
export const Results = defineRecord(
  withFieldsAfter(resultFields, 'category', { ratingAvg, ratingCount, user: field.record('user', User) }),
  { mode: 'strict' },
);
export type Results = RecordOf<typeof Results>;

export const SearchConsultantModelData = defineRecord(
  { results: field.list('results', Results) },
  { mode: 'strict' },
);
export type SearchConsultantModelData = RecordOf<typeof SearchConsultantModelData>;

/** The search reply: not paged, its list is "results". */
export class SearchConsultantModel extends defineEnvelope(SearchConsultantModelData, { mode: 'strict' }) {
  declare static fromJson: (json: JsonMap) => SearchConsultantModel;
}

/** "first last", an absent part counting as empty. */
export function resultName(user: User | undefined): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}
