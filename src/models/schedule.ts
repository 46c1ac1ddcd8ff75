/*
 * The appointment types and a consultant's week as the schedule requests carry them: the
 * consultant's own editor, the profiles and the mentee's booking read the same keys (each with the
 * strictness its page needs).
 */
import { field } from './record';

/** One appointment type of the marketplace. */
export const appointmentTypeFields = {
  id: field.int('id'),
  name: field.text('name'),
  /** 0: the type is sold at a fee alone; any other value (1): it is booked on schedule slots. */
  isScheduleRequired: field.int('is_schedule_required'),
};

/** A weekday the consultant works, or keeps as a holiday. */
export const scheduleDayFields = {
  /** A lower-case English weekday name, such as "monday". */
  day: field.text('day'),
  /** 0: the day is worked; any other value: a holiday. */
  isHoliday: field.int('is_holiday'),
};

/** One slot of a day's schedule. */
export const scheduleSlotFields = {
  id: field.int('id'),
  scheduleId: field.int('schedule_id'),
  /** 12-hour form as "10:30 am"; blanks and letter case vary. */
  startTime: field.text('start_time'),
  endTime: field.text('end_time'),
  slotDuration: field.text('slot_duration'),
  isActive: field.int('is_active'),
  shiftId: field.int('shift_id'),
};

/** A saved day schedule of one appointment type, without its slots (also a type sold at a fee alone). */
export const savedScheduleFields = {
  id: field.int('id'),
  mentorId: field.int('mentor_id'),
  appointmentTypeId: field.int('appointment_type_id'),
  fee: field.int('fee'),
  ...scheduleDayFields,
  isActive: field.int('is_active'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};
