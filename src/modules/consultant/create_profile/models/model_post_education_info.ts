/*
 * Types a server reply as an envelope whose data holds one shared Education record under
 * "education".
 */
import { defineEnvelope, defineRecordData } from '@/models';
import { Education } from '@/models/consultant_entries';

export class EducationInfoPostModelData extends defineRecordData('education', Education) {}

/** The reply of one education upload. */
export class EducationInfoPostModel extends defineEnvelope(EducationInfoPostModelData) {}
