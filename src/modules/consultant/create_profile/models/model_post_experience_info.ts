/*
 * Types a server reply as an envelope whose data holds one shared Experience record under
 * "experience".
 */
import { defineEnvelope, defineRecordData } from '@/models';
import { Experience } from '@/models/consultant_entries';

export class ExperienceInfoPostModelData extends defineRecordData('experience', Experience) {}

/** The reply of one experience upload. */
export class ExperienceInfoPostModel extends defineEnvelope(ExperienceInfoPostModelData) {}
