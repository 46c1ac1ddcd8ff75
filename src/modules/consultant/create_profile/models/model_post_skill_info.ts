import { defineEnvelope, defineListData, defineRecord } from '@/models';
import { departmentFields } from './model_categories';

/** A category now linked to the consultant. */
export class CategoryPostModel extends defineRecord(departmentFields) {}

export class SkillInfoPostModelData extends defineListData('categories', CategoryPostModel) {}

/** The reply of "mentorSkill"; its "data" present means skills are posted. */
export class SkillInfoPostModel extends defineEnvelope(SkillInfoPostModelData) {}
