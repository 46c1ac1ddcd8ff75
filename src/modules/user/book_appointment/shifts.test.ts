/*
 * Checks how start times are sorted into the shift lists, which dates the calendar offers and how
 * a picked day is written. The dates are built from local parts, so the expected weekdays hold in
 * whichever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleSlots } from './model/schedule_models';
import {
  availableDatesFrom,
  dayText,
  firstFilledShift,
  groupByShift,
  hourOf,
  requestDate,
  Shift,
} from './shifts';

/**
 * The end repeats the start because grouping reads the start alone.
 */
const slot = (id: number, start: string) =>
  ScheduleSlots.fromJson({ id, start_time: start, end_time: start });

// Twelve is the edge case: "12:30 am" becomes hour 0, outside both 7 to 11 and 12 to 17, and so
// falls to the evening, while "12:30PM" becomes 0 + 12 = 12 and opens the afternoon.
describe('the shift of a slot by its start', () => {
  it.each([
    ['12:00 am', 'evening'],
    ['12:30 am', 'evening'],
    ['12:59AM', 'evening'],
    ['01:00 am', 'evening'],
    ['06:30 am', 'evening'],
    ['07:00 am', 'morning'],
    ['11:59 am', 'morning'],
    ['12:00 pm', 'afternoon'],
    ['12:30PM', 'afternoon'],
    ['05:59 pm', 'afternoon'],
    ['06:00 pm', 'evening'],
    ['11:30 Pm', 'evening'],
    [' 9:15  am ', 'morning'],
  ])('%s goes to the %s tab', (start, shift) => {
    const groups = groupByShift([slot(1, start)]);
    expect(Object.entries(groups).find(([, list]) => list.length === 1)?.[0]).toBe(shift);
  });

  it.each(['', '13:00 pm', '10:61 am', '10.30 am', 'noon', '00:30 am'])(
    'leaves out a start it cannot read: %j',
    (start) => {
      // The texts fail for different reasons: 13 and 00 lie outside the hours 1 to 12, 61 is above
      // 59 minutes, and "10.30 am" lacks the colon.
      expect(hourOf(start)).toBeUndefined();
      const groups = groupByShift([slot(1, start)]);
      expect(groups.morning.length + groups.afternoon.length + groups.evening.length).toBe(0);
    },
  );

  it('keeps the server order inside a shift and opens on the first shift that has slots', () => {
    // These starts are the hours 23, 0 and 18, so the ids come out as 1, 2, 3 only if nothing
    // sorts them by time.
    const groups = groupByShift([slot(1, '11:00 pm'), slot(2, '12:15 am'), slot(3, '06:00 pm')]);
    expect(groups.evening.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(firstFilledShift(groups, Shift.morning)).toBe(Shift.evening);
    expect(firstFilledShift({ morning: [], afternoon: [], evening: [] }, Shift.afternoon)).toBe(
      Shift.afternoon,
    );
  });
});

describe('the working days of the calendar', () => {
  // A Wednesday at 10:00.
  const now = new Date(2026, 0, 7, 10, 0, 0);

  it('marks every Monday and Friday of the 30 days from today, and no later one', () => {
    const dates = availableDatesFrom(
      [
        { day: 'monday', isHoliday: 0 },
        { day: 'friday', isHoliday: 0 },
      ],
      now,
    );
    // Day 0 is Wednesday 7 January and the last step, 29 days on, is Thursday 5 February. Monday
    // the 2nd is therefore still in, and Friday the 6th is out.
    expect(dates.map((date) => date.getDate())).toEqual([9, 12, 16, 19, 23, 26, 30, 2]);
    expect(dates.every((date) => date.getTime() - now.getTime() < 30 * 24 * 3600 * 1000)).toBe(true);
  });

  it('counts today and never offers a weekday kept as a holiday', () => {
    const dates = availableDatesFrom(
      [
        { day: 'wednesday', isHoliday: 0 },
        { day: 'saturday', isHoliday: 1 },
      ],
      now,
    );
    // Step 0 adds nothing to `now`, so the first date keeps its 10:00 time as well.
    expect(dates[0]).toEqual(now);
    expect(dates.some((date) => date.getDay() === 6)).toBe(false);
  });
});

describe('the picked day as the requests send it', () => {
  it('keeps the standard text form and sends the day with one trailing blank', () => {
    // Months count from 0, so 4 is May.
    const text = dayText(new Date(2024, 4, 17));
    expect(text).toBe('2024-05-17 00:00:00.000');
    expect(requestDate(text)).toBe('2024-05-17 ');
  });
});
