import { defineEnvelope, defineRecord, field, type RecordOf } from '@/models';

export const MentorScheduleDays = defineRecord(
  {
    /** A lower-case English weekday name, such as "monday". */
    day: field.text('day'),
    /** 0: the day is worked; any other value: a holiday. */
    isHoliday: field.int('is_holiday'),
  },
  { mode: 'strict' },
);
export type MentorScheduleDays = RecordOf<typeof MentorScheduleDays>;

export const GetAvailableDaysModelData = defineRecord(
  { mentorSchedules: field.list('mentorSchedules', MentorScheduleDays) },
  { mode: 'strict' },
);
export type GetAvailableDaysModelData = RecordOf<typeof GetAvailableDaysModelData>;

/** The reply of "get-available-days". */
export const GetAvailableDaysModel = defineEnvelope(GetAvailableDaysModelData);
export type GetAvailableDaysModel = RecordOf<typeof GetAvailableDaysModel>;
