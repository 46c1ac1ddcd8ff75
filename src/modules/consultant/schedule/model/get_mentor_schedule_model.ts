import { defineEnvelope, defineRecord, field } from '@/models';
import { savedScheduleFields, scheduleSlotFields } from '@/models/schedule';

export class ScheduleSlots extends defineRecord(scheduleSlotFields, { mode: 'strict' }) {}

/** One saved day schedule of one type, with its slots. */
export class MentorSchedulesFullModel extends defineRecord(
  { ...savedScheduleFields, scheduleSlots: field.list('schedule_slots', ScheduleSlots) },
  { mode: 'strict' },
) {}

/** One type the consultant sells at a fee alone. */
export class MentorWithoutScheduleFullModel extends defineRecord(savedScheduleFields, { mode: 'strict' }) {}

export class GetMentorScheduleModelData extends defineRecord(
  {
    mentorSchedules: field.list('mentorSchedules', MentorSchedulesFullModel),
    mentorWithoutSchedule: field.list('mentorWithoutSchedule', MentorWithoutScheduleFullModel),
  },
  { mode: 'strict' },
) {}

/** The reply of "get-mentor-schedules". */
export class GetMentorScheduleModel extends defineEnvelope(GetMentorScheduleModelData) {}
