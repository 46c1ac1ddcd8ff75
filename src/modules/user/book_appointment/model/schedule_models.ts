import { ReplyEnvelope } from '@/utils/reply_envelope';
import {
  type JsonMap,
  orNull,
  putList,
  putRecord,
  readList,
  readNumber,
  readRecord,
  readText,
} from '@/utils/json_fields';

/** A weekday on which the consultant works, or keeps a holiday. */
export class MentorSchedules {
  /** The English weekday name in lower case, as "monday". */
  day?: string;
  /** 1: the consultant takes the day off. */
  isHoliday?: number;

  static fromJson(json: JsonMap): MentorSchedules {
    const entry = new MentorSchedules();
    entry.day = readText(json, 'day');
    entry.isHoliday = readNumber(json, 'is_holiday');
    return entry;
  }

  toJson(): JsonMap {
    return { day: orNull(this.day), is_holiday: orNull(this.isHoliday) };
  }
}

export class GetScheduleAvailableDaysData {
  mentorSchedules?: MentorSchedules[];

  static fromJson(json: JsonMap): GetScheduleAvailableDaysData {
    const data = new GetScheduleAvailableDaysData();
    data.mentorSchedules = readList(json, 'mentorSchedules', MentorSchedules.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putList(json, 'mentorSchedules', this.mentorSchedules);
    return json;
  }
}

/** The weekdays the consultant works for one appointment type. */
export class GetScheduleAvailableDays extends ReplyEnvelope<GetScheduleAvailableDaysData> {
  static fromJson(json: JsonMap): GetScheduleAvailableDays {
    return new GetScheduleAvailableDays().fill(json, GetScheduleAvailableDaysData.fromJson);
  }
}

/** One bookable slot of a day. */
export class ScheduleSlots {
  id?: number;
  scheduleId?: number;
  /** 12-hour form as "10:30 am"; blanks and letter case vary. */
  startTime?: string;
  endTime?: string;
  slotDuration?: string;
  isActive?: number;
  shiftId?: number;
  /** 1: already booked. */
  isBooked?: number;

  static fromJson(json: JsonMap): ScheduleSlots {
    const slot = new ScheduleSlots();
    slot.id = readNumber(json, 'id');
    slot.scheduleId = readNumber(json, 'schedule_id');
    slot.startTime = readText(json, 'start_time');
    slot.endTime = readText(json, 'end_time');
    slot.slotDuration = readText(json, 'slot_duration');
    slot.isActive = readNumber(json, 'is_active');
    slot.shiftId = readNumber(json, 'shift_id');
    slot.isBooked = readNumber(json, 'is_booked');
    return slot;
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      schedule_id: orNull(this.scheduleId),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      slot_duration: orNull(this.slotDuration),
      is_active: orNull(this.isActive),
      shift_id: orNull(this.shiftId),
      is_booked: orNull(this.isBooked),
    };
  }
}

/** The consultant's schedule of one day. */
export class Schedule {
  id?: number;
  mentorId?: number;
  appointmentTypeId?: number;
  fee?: number;
  day?: string;
  isHoliday?: number;
  isActive?: number;
  createdAt?: string;
  updatedAt?: string;
  scheduleSlots?: ScheduleSlots[];

  static fromJson(json: JsonMap): Schedule {
    const schedule = new Schedule();
    schedule.id = readNumber(json, 'id');
    schedule.mentorId = readNumber(json, 'mentor_id');
    schedule.appointmentTypeId = readNumber(json, 'appointment_type_id');
    schedule.fee = readNumber(json, 'fee');
    schedule.day = readText(json, 'day');
    schedule.isHoliday = readNumber(json, 'is_holiday');
    schedule.isActive = readNumber(json, 'is_active');
    schedule.createdAt = readText(json, 'created_at');
    schedule.updatedAt = readText(json, 'updated_at');
    schedule.scheduleSlots = readList(json, 'schedule_slots', ScheduleSlots.fromJson);
    return schedule;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: orNull(this.id),
      mentor_id: orNull(this.mentorId),
      appointment_type_id: orNull(this.appointmentTypeId),
      fee: orNull(this.fee),
      day: orNull(this.day),
      is_holiday: orNull(this.isHoliday),
      is_active: orNull(this.isActive),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
    putList(json, 'schedule_slots', this.scheduleSlots);
    return json;
  }
}

export class GetScheduleSlotsForMenteeModelData {
  schedule?: Schedule;

  static fromJson(json: JsonMap): GetScheduleSlotsForMenteeModelData {
    const data = new GetScheduleSlotsForMenteeModelData();
    data.schedule = readRecord(json, 'schedule', Schedule.fromJson);
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    putRecord(json, 'schedule', this.schedule);
    return json;
  }
}

/** The schedule of the day the mentee picked. */
export class GetScheduleSlotsForUserModel extends ReplyEnvelope<GetScheduleSlotsForMenteeModelData> {
  static fromJson(json: JsonMap): GetScheduleSlotsForUserModel {
    return new GetScheduleSlotsForUserModel().fill(json, GetScheduleSlotsForMenteeModelData.fromJson);
  }
}
