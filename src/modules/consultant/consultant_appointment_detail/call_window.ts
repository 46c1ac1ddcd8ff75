import { isValid, parse } from 'date-fns';

/** "10:30 am": two-digit hour, colon, two-digit minutes, a blank, am or pm in any case. */
const APPOINTMENT_TIME = /^\d{2}:\d{2} [aApP][mM]$/;

/** How long before the start the call may begin: under three whole minutes. */
const MINUTES_BEFORE_START = 2;

/** A local date-time from "yyyy-MM-dd" and "hh:mm am"; none when either is malformed. */
function localDateTime(date: string, time: string | undefined): Date | undefined {
  if (time === undefined || !APPOINTMENT_TIME.test(time)) return undefined;
  const upper = `${time.slice(0, 5)}${time.slice(5, 8).toUpperCase()}`;
  const moment = parse(`${date} ${upper}`, 'yyyy-MM-dd hh:mm a', new Date(0));
  return isValid(moment) ? moment : undefined;
}

export interface CallWindowCheck {
  /** Whether a call may start now. */
  open: boolean;
  /** Whole minutes from now to the start, rounded toward zero. */
  minutesToStart: number;
}

/**
 * Whether the appointment's call window is open at `now`: from less than three whole minutes
 * before its start until its end. A record without a well-formed date, time or end time gives no
 * answer, so the flags it drives stay as they were.
 */
export function checkCallWindow(
  record: { date?: string; time?: string; endTime?: string },
  now: Date,
): CallWindowCheck | undefined {
  if (record.date === undefined) return undefined;
  const start = localDateTime(record.date, record.time);
  const end = localDateTime(record.date, record.endTime);
  if (!start || !end) return undefined;
  const wholeSeconds = new Date(now);
  wholeSeconds.setMilliseconds(0);
  const minutesToStart = Math.trunc((start.getTime() - wholeSeconds.getTime()) / 60_000);
  if (minutesToStart > MINUTES_BEFORE_START) return { open: false, minutesToStart };
  return { open: now.getTime() < end.getTime(), minutesToStart };
}
