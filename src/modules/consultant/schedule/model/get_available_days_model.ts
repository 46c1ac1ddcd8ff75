import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { scheduleDayFields } from '@/models/schedule';

export const MentorScheduleDays = defineRecord(scheduleDayFields, { mode: 'strict' });
export type MentorScheduleDays = RecordOf<typeof MentorScheduleDays>;

export const GetAvailableDaysModelData = defineRecord(
  { mentorSchedules: field.list('mentorSchedules', MentorScheduleDays) },
  { mode: 'strict' },
);
export type GetAvailableDaysModelData = RecordOf<typeof GetAvailableDaysModelData>;

/** The reply of "get-available-days". */
export const GetAvailableDaysModel = defineEnvelope(GetAvailableDaysModelData);
export type GetAvailableDaysModel = RecordOf<typeof GetAvailableDaysModel>;
