/*
 * Reads the reply whose data holds a "mentors" list of consultant records, with its status
 * declared as text.
 */
import { defineEnvelope, defineListData } from '@/models';
import { MentorBasicModel } from './mentor_basic_model';

export class FeaturedConsultantModelData extends defineListData('mentors', MentorBasicModel) {}

/** The featured consultants of the home. */
export class FeaturedConsultantModel extends defineEnvelope(FeaturedConsultantModelData, {
  status: 'text',
}) {}
