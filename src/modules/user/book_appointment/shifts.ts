import type { ScheduleSlots } from './model/schedule_models';

/** The shift tabs, in the order they show. */
export const Shift = { morning: 0, afternoon: 1, evening: 2 } as const;
export type ShiftIndex = (typeof Shift)[keyof typeof Shift];

const TWELVE_HOUR_TIME = /^(\d{1,2}):(\d{2})(AM|PM)$/;

/**
 * The hour (0 to 23) of a 12-hour time such as "10:30 am"; blanks and letter case do not matter.
 * Undefined for a text that is no such time.
 */
export function hourOf(startTime: string | undefined): number | undefined {
  if (startTime === undefined) return undefined;
  const match = TWELVE_HOUR_TIME.exec(startTime.replace(/\s+/g, '').toUpperCase());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return undefined;
  const base = hour === 12 ? 0 : hour;
  return match[3] === 'PM' ? base + 12 : base;
}

/**
 * The shift a slot starting at this hour belongs to. The night hours, the one after midnight
 * included, join the evening: the consultant's evening runs on into the night.
 */
export function shiftOfHour(hour: number): ShiftIndex {
  if (hour >= 7 && hour <= 11) return Shift.morning;
  if (hour >= 12 && hour <= 17) return Shift.afternoon;
  return Shift.evening;
}

export interface ShiftSlots {
  morning: ScheduleSlots[];
  afternoon: ScheduleSlots[];
  evening: ScheduleSlots[];
}

/** The day's slots by shift, in the server's order; a slot whose start cannot be read is left out. */
export function groupByShift(slots: readonly ScheduleSlots[]): ShiftSlots {
  const groups: ShiftSlots = { morning: [], afternoon: [], evening: [] };
  const lists = [groups.morning, groups.afternoon, groups.evening];
  for (const slot of slots) {
    const hour = hourOf(slot.startTime);
    if (hour === undefined) continue;
    lists[shiftOfHour(hour)].push(slot);
  }
  return groups;
}

/** The first shift that has slots; `current` when none has. */
export function firstFilledShift(groups: ShiftSlots, current: number): number {
  if (groups.morning.length > 0) return Shift.morning;
  if (groups.afternoon.length > 0) return Shift.afternoon;
  if (groups.evening.length > 0) return Shift.evening;
  return current;
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
const DAY_MS = 24 * 60 * 60 * 1000;
/** The days ahead, today included, that are offered as working days. */
export const AVAILABLE_DAYS_AHEAD = 30;

/**
 * The moments of the next 30 days (today included) whose weekday the consultant works. A weekday
 * kept as a holiday is no working day.
 */
export function availableDatesFrom(
  schedules: readonly { day?: string; isHoliday?: number }[],
  now: Date,
): Date[] {
  const working = schedules.filter((entry) => entry.isHoliday !== 1).map((entry) => entry.day);
  const dates: Date[] = [];
  for (let i = 0; i < AVAILABLE_DAYS_AHEAD; i++) {
    const moment = new Date(now.getTime() + i * DAY_MS);
    if (working.includes(WEEKDAYS[moment.getDay()])) dates.push(moment);
  }
  return dates;
}

/** The text form the booking keeps of a picked day, as "2026-03-05 00:00:00.000". */
export function dayText(day: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${pad(day.getFullYear(), 4)}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ` +
    `${pad(day.getHours())}:${pad(day.getMinutes())}:${pad(day.getSeconds())}.${pad(day.getMilliseconds(), 3)}`
  );
}

/** The day as the requests send it: "yyyy-MM-dd" and one blank (the first 11 characters). */
export const requestDate = (selectedDate: string): string => selectedDate.slice(0, 11);
