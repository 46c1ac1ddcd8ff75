import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

/** A category now linked to the consultant. */
export const CategoryPostModel = defineRecord({
  id: field.int('id'),
  parentId: field.int('parent_id'),
  name: field.text('name'),
  imagePath: field.text('image_path'),
  description: field.any('description'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
});
export type CategoryPostModel = RecordOf<typeof CategoryPostModel>;

export const SkillInfoPostModelData = defineRecord({ categories: field.list('categories', CategoryPostModel) });
export type SkillInfoPostModelData = RecordOf<typeof SkillInfoPostModelData>;

/** The reply of "mentorSkill"; its "data" present means skills are posted. */
export const SkillInfoPostModel = defineEnvelope(SkillInfoPostModelData);
export type SkillInfoPostModel = RecordOf<typeof SkillInfoPostModel>;
