import { defineEnvelope, defineListData, defineRecord, defineRecordData, field } from '@/models';
import { savedScheduleFields, scheduleDayFields, scheduleSlotFields } from '@/models/schedule';

/** A weekday on which the consultant works, or keeps a holiday. */
export class MentorSchedules extends defineRecord(scheduleDayFields) {}

export class GetScheduleAvailableDaysData extends defineListData('mentorSchedules', MentorSchedules) {}

/** The weekdays the consultant works for one appointment type. */
export class GetScheduleAvailableDays extends defineEnvelope(GetScheduleAvailableDaysData) {}

/** One bookable slot of a day. */
export class ScheduleSlots extends defineRecord({
  ...scheduleSlotFields,
  /** 1: already booked. */
  isBooked: field.int('is_booked'),
}) {}

/** The consultant's schedule of one day. */
export class Schedule extends defineRecord({
  ...savedScheduleFields,
  scheduleSlots: field.list('schedule_slots', ScheduleSlots),
}) {}

export class GetScheduleSlotsForMenteeModelData extends defineRecordData('schedule', Schedule) {}

/** The schedule of the day the mentee picked. */
export class GetScheduleSlotsForUserModel extends defineEnvelope(GetScheduleSlotsForMenteeModelData) {}
