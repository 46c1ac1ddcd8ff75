/*
 * Shapes the available days reply into an envelope, a data part and day entries, which set the
 * holiday chips and the selectable days.
 */
import { defineEnvelope, defineRecord, field } from '@/models';
import { scheduleDayFields } from '@/models/schedule';

export class MentorScheduleDays extends defineRecord(scheduleDayFields, { mode: 'strict' }) {}

export class GetAvailableDaysModelData extends defineRecord(
  { mentorSchedules: field.list('mentorSchedules', MentorScheduleDays) },
  { mode: 'strict' },
) {}

/** The reply of "get-available-days". */
export class GetAvailableDaysModel extends defineEnvelope(GetAvailableDaysModelData) {}
