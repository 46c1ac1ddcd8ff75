import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { MentorBasicModel } from './mentor_basic_model';

export const FeaturedConsultantModelData = defineRecord({ mentors: field.list('mentors', MentorBasicModel) });
export type FeaturedConsultantModelData = RecordOf<typeof FeaturedConsultantModelData>;

/** The featured consultants of the home. */
export const FeaturedConsultantModel = defineEnvelope(FeaturedConsultantModelData, { status: 'text' });
export type FeaturedConsultantModel = RecordOf<typeof FeaturedConsultantModel>;
