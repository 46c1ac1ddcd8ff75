/** A time of day, 24-hour. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** The shortest slot the server takes, in minutes: a duration must be longer than this. */
export const MIN_SLOT_MINUTES = 5;

/**
 * The times start, start + step, start + 2 × step, … up to the last one not later than `end`.
 * The first one comes even when the start lies after the end; the hour never passes the end's.
 */
export function* getTimes(start: TimeOfDay, end: TimeOfDay, stepMinutes: number): Generator<TimeOfDay> {
  let { hour, minute } = start;
  // A step under a minute would never reach the end.
  if (!(Math.trunc(stepMinutes) >= 1)) {
    yield { hour, minute };
    return;
  }
  do {
    yield { hour, minute };
    minute += Math.trunc(stepMinutes);
    while (minute >= 60) {
      minute -= 60;
      hour += 1;
    }
  } while (hour < end.hour || (hour === end.hour && minute <= end.minute));
}

/**
 * A slot as the server keeps it: always the 12-hour form with an English "AM"/"PM" ("9:05 AM",
 * "12:30 PM"), whatever the device's clock setting, so every slot of a schedule reads alike.
 */
export function slotText({ hour, minute }: TimeOfDay): string {
  const shownHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${shownHour}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/**
 * The slots that fit between start and end: each generated time but the last, whose slot would
 * run past the end.
 */
export function generateSlotTexts(start: TimeOfDay, end: TimeOfDay, stepMinutes: number): string[] {
  const texts = [...getTimes(start, end, stepMinutes)].map(slotText);
  texts.pop();
  return texts;
}

/** A time of an `input type="time"` ("HH:mm"), or undefined for an empty or broken one. */
export function parseTimeInput(value: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  return { hour, minute };
}
