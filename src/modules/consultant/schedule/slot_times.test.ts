/*
 * Runs the pure slot-time functions and the two form rules against tables of inputs, with no page
 * and no server. Most times enter as "HH:mm" text through `parseTimeInput`, so the generator
 * tables also depend on that parser. The expected messages are bare translation keys, because `tr`
 * gives the key back here.
 */
import { describe, expect, it } from 'vitest';
import { feeError, intervalError } from './schedule_rules';
import { generateSlotTexts, getTimes, parseTimeInput, slotText, type TimeOfDay } from './slot_times';

/**
 * The text must be two digits, a colon and two digits: "9:00" would give undefined, which the
 * assertion hides until the generator reads it.
 */
const at = (text: string): TimeOfDay => parseTimeInput(text)!;

describe('slot generation', () => {
  // From 09:00 to 10:10 by 30 the times are 9:00, 9:30 and 10:00. The last is dropped, as its slot
  // would end at 10:30.
  it.each<[string, string, number, string[]]>([
    ['09:00', '10:00', 30, ['9:00 AM', '9:30 AM']],
    ['09:00', '10:10', 30, ['9:00 AM', '9:30 AM']],
    ['09:00', '10:40', 30, ['9:00 AM', '9:30 AM', '10:00 AM']],
    ['09:00', '09:30', 30, ['9:00 AM']],
    ['09:50', '11:00', 40, ['9:50 AM']],
    ['11:30', '13:00', 45, ['11:30 AM', '12:15 PM']],
    ['11:00', '13:00', 60, ['11:00 AM', '12:00 PM']],
    ['00:00', '01:00', 30, ['12:00 AM', '12:30 AM']],
    ['23:00', '23:59', 30, ['11:00 PM']],
    ['10:00', '10:00', 30, []],
    ['10:00', '09:00', 30, []],
    ['09:00', '09:20', 30, []],
    [
      '08:05',
      '09:00',
      6,
      ['8:05 AM', '8:11 AM', '8:17 AM', '8:23 AM', '8:29 AM', '8:35 AM', '8:41 AM', '8:47 AM', '8:53 AM'],
    ],
  ])('from %s to %s by %i minutes keeps %j', (start, end, step, slots) => {
    expect(generateSlotTexts(at(start), at(end), step)).toEqual(slots);
  });

  // A step of 0 must still finish: it gives the start once instead of looping.
  it('emits the start even when it lies after the end, and never passes the end hour', () => {
    expect([...getTimes(at('10:00'), at('09:00'), 30)]).toEqual([{ hour: 10, minute: 0 }]);
    const late = [...getTimes(at('23:00'), at('23:59'), 30)];
    expect(late.at(-1)).toEqual({ hour: 23, minute: 30 });
    expect([...getTimes(at('09:00'), at('10:00'), 0)]).toEqual([{ hour: 9, minute: 0 }]);
  });

  it.each([
    [{ hour: 0, minute: 5 }, '12:05 AM'],
    [{ hour: 12, minute: 0 }, '12:00 PM'],
    [{ hour: 13, minute: 30 }, '1:30 PM'],
    [{ hour: 9, minute: 5 }, '9:05 AM'],
  ])('writes %j as %s whatever the device clock', (time, text) => {
    expect(slotText(time)).toBe(text);
  });

  // "24:00" and "12:60" fit the pattern and fail on the range check.
  it.each(['', '24:00', '9:00', '12:60'])('reads no time from %j', (text) => {
    expect(parseTimeInput(text)).toBeUndefined();
  });
});

describe('the form rules', () => {
  it.each([
    ['', 500, 'field_required'],
    ['499', 500, 'min_charges_is\nrs. 500'],
    ['500', 500, null],
    ['20', null, null],
  ])('a fee of %j against a minimum of %j gives %j', (text, minimum, error) => {
    expect(feeError(text, minimum)).toBe(error);
  });

  // The limit itself is refused, so 6 is the smallest duration that passes.
  it.each([
    ['', 'field_required'],
    ['4', 'slot_must_be_greater_than_5_minute'],
    ['5', 'slot_must_be_greater_than_5_minute'],
    ['6', null],
  ])('a slot duration of %j gives %j', (text, error) => {
    expect(intervalError(text)).toBe(error);
  });
});
