import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { Experience } from '@/models/consultant_entries';

export const ExperienceInfoPostModelData = defineRecord({
  experience: field.record('experience', Experience),
});
export type ExperienceInfoPostModelData = RecordOf<typeof ExperienceInfoPostModelData>;

/** The reply of one experience upload. */
export const ExperienceInfoPostModel = defineEnvelope(ExperienceInfoPostModelData);
export type ExperienceInfoPostModel = RecordOf<typeof ExperienceInfoPostModel>;
