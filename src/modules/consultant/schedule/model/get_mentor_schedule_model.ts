import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

export const ScheduleSlots = defineRecord(
  {
    id: field.int('id'),
    scheduleId: field.int('schedule_id'),
    startTime: field.text('start_time'),
    endTime: field.text('end_time'),
    slotDuration: field.text('slot_duration'),
    isActive: field.int('is_active'),
    shiftId: field.int('shift_id'),
  },
  { mode: 'strict' },
);
export type ScheduleSlots = RecordOf<typeof ScheduleSlots>;

/** The keys a saved fee of one type and a saved day schedule share. */
const savedTypeFields = {
  id: field.int('id'),
  mentorId: field.int('mentor_id'),
  appointmentTypeId: field.int('appointment_type_id'),
  fee: field.int('fee'),
  day: field.text('day'),
  isHoliday: field.int('is_holiday'),
  isActive: field.int('is_active'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};

/** One saved day schedule of one type, with its slots. */
export const MentorSchedulesFullModel = defineRecord(
  { ...savedTypeFields, scheduleSlots: field.list('schedule_slots', ScheduleSlots) },
  { mode: 'strict' },
);
export type MentorSchedulesFullModel = RecordOf<typeof MentorSchedulesFullModel>;

/** One type the consultant sells at a fee alone. */
export const MentorWithoutScheduleFullModel = defineRecord(savedTypeFields, { mode: 'strict' });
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
