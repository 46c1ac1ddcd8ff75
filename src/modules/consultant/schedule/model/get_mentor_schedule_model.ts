import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';
import { savedScheduleFields, scheduleSlotFields } from '@/models/schedule';

export const ScheduleSlots = defineRecord(scheduleSlotFields, { mode: 'strict' });
export type ScheduleSlots = RecordOf<typeof ScheduleSlots>;

/** One saved day schedule of one type, with its slots. */
export const MentorSchedulesFullModel = defineRecord(
  { ...savedScheduleFields, scheduleSlots: field.list('schedule_slots', ScheduleSlots) },
  { mode: 'strict' },
);
export type MentorSchedulesFullModel = RecordOf<typeof MentorSchedulesFullModel>;

/** One type the consultant sells at a fee alone. */
export const MentorWithoutScheduleFullModel = defineRecord(savedScheduleFields, { mode: 'strict' });
export type MentorWithoutScheduleFullModel = RecordOf<typeof MentorWithoutScheduleFullModel>;

export const GetMentorScheduleModelData = defineRecord(
  {
    mentorSchedules: field.list('mentorSchedules', MentorSchedulesFullModel),
    mentorWithoutSchedule: field.list('mentorWithoutSchedule', MentorWithoutScheduleFullModel),
  },
  { mode: 'strict' },
);
export type GetMentorScheduleModelData = RecordOf<typeof GetMentorScheduleModelData>;

/** The reply of "get-mentor-schedules". */
export const GetMentorScheduleModel = defineEnvelope(GetMentorScheduleModelData);
export type GetMentorScheduleModel = RecordOf<typeof GetMentorScheduleModel>;
