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
} from '@/models';

export { Category };

/** A found consultant's user record. */
export class User extends defineRecord(
  withFieldsAfter(consultantUserFields, 'googleId', { about: field.text('about') }),
  {
    mode: 'strict',
  },
) {}

const { ratingCount, ratingAvg, user: _listUser, ...resultFields } = consultantFields;

/** One consultant found. */
export class Results extends defineRecord(
  withFieldsAfter(resultFields, 'category', { ratingAvg, ratingCount, user: field.record('user', User) }),
  { mode: 'strict' },
) {}

export class SearchConsultantModelData extends defineRecord(
  { results: field.list('results', Results) },
  { mode: 'strict' },
) {}

/** The search reply: not paged, its list is "results". */
export class SearchConsultantModel extends defineEnvelope(SearchConsultantModelData, { mode: 'strict' }) {
  declare static fromJson: (json: JsonMap) => SearchConsultantModel;
}

/** "first last", an absent part counting as empty. */
export function resultName(user: User | undefined): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}
