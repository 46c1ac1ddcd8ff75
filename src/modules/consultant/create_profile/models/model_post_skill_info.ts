import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { departmentFields } from './model_categories';

/** A category now linked to the consultant. */
export const CategoryPostModel = defineRecord(departmentFields);
export type CategoryPostModel = RecordOf<typeof CategoryPostModel>;

export const SkillInfoPostModelData = defineRecord({
  categories: field.list('categories', CategoryPostModel),
});
export type SkillInfoPostModelData = RecordOf<typeof SkillInfoPostModelData>;

/** The reply of "mentorSkill"; its "data" present means skills are posted. */
export const SkillInfoPostModel = defineEnvelope(SkillInfoPostModelData);
export type SkillInfoPostModel = RecordOf<typeof SkillInfoPostModel>;
