import { defineEnvelope, defineRecordData } from '@/models';
import { Mentors } from './model_all_consultant';

/** The one category of a further page; it carries only the page of consultants. */
export class CategoriesMore extends defineRecordData('mentors', Mentors, { mode: 'strict' }) {}

export class AllCategoriesWithConsultantMoreModelData extends defineRecordData('categories', CategoriesMore, {
  mode: 'strict',
}) {}

/** A further page of one category's consultants. */
export class AllCategoriesWithConsultantMoreModel extends defineEnvelope(
  AllCategoriesWithConsultantMoreModelData,
  {
    mode: 'strict',
  },
) {}
