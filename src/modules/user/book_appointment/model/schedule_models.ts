import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { savedScheduleFields, scheduleDayFields, scheduleSlotFields } from '@/models/schedule';

/** A weekday on which the consultant works, or keeps a holiday. */
export const MentorSchedules = defineRecord(scheduleDayFields);
export type MentorSchedules = RecordOf<typeof MentorSchedules>;

export const GetScheduleAvailableDaysData = defineRecord({
  mentorSchedules: field.list('mentorSchedules', MentorSchedules),
});
export type GetScheduleAvailableDaysData = RecordOf<typeof GetScheduleAvailableDaysData>;

/** The weekdays the consultant works for one appointment type. */
export const GetScheduleAvailableDays = defineEnvelope(GetScheduleAvailableDaysData);
export type GetScheduleAvailableDays = RecordOf<typeof GetScheduleAvailableDays>;

/** One bookable slot of a day. */
export const ScheduleSlots = defineRecord({
  ...scheduleSlotFields,
  /** 1: already booked. */
  isBooked: field.int('is_booked'),
});
export type ScheduleSlots = RecordOf<typeof ScheduleSlots>;

/** The consultant's schedule of one day. */
export const Schedule = defineRecord({
  ...savedScheduleFields,
  scheduleSlots: field.list('schedule_slots', ScheduleSlots),
});
export type Schedule = RecordOf<typeof Schedule>;

export const GetScheduleSlotsForMenteeModelData = defineRecord({
  schedule: field.record('schedule', Schedule),
});
export type GetScheduleSlotsForMenteeModelData = RecordOf<typeof GetScheduleSlotsForMenteeModelData>;

/** The schedule of the day the mentee picked. */
export const GetScheduleSlotsForUserModel = defineEnvelope(GetScheduleSlotsForMenteeModelData);
export type GetScheduleSlotsForUserModel = RecordOf<typeof GetScheduleSlotsForUserModel>;
