import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { Education } from '@/models/consultant_entries';

export const EducationInfoPostModelData = defineRecord({ education: field.record('education', Education) });
export type EducationInfoPostModelData = RecordOf<typeof EducationInfoPostModelData>;

/** The reply of one education upload. */
export const EducationInfoPostModel = defineEnvelope(EducationInfoPostModelData);
export type EducationInfoPostModel = RecordOf<typeof EducationInfoPostModel>;
