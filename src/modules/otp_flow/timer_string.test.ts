/*
 * Runs `timerString` over pairs of countdown length and fraction left, checking the rounding, the
 * floor to whole seconds and the switch to hours.
 */
import { describe, expect, it } from 'vitest';
import { timerString } from './timer_string';

const MINUTE = 60_000;
const HOUR = 3_600_000;

describe('timerString', () => {
  // The '1:2:03' row leaves 3600 + 120 + 3 = 3723 seconds; only the seconds are padded.
  it.each([
    [MINUTE, 1, '1:00'],
    [MINUTE, 0.999, '0:59'],
    [MINUTE, 59 / 60, '0:59'],
    [MINUTE, 0.5, '0:30'],
    [MINUTE, 1 / 60, '0:01'],
    [MINUTE, 0.0001, '0:00'],
    [MINUTE, 0, '0:00'],
    // Whole microseconds, rounded: a hair under a minute still reads a minute.
    [MINUTE, 59_999_999.6 / 60_000_000, '1:00'],
    [MINUTE, 59_999_999.4 / 60_000_000, '0:59'],
    [10 * MINUTE, 1, '10:00'],
    [HOUR, 1, '1:0:00'],
    [2 * HOUR, (HOUR + 2 * MINUTE + 3000) / (2 * HOUR), '1:2:03'],
    [2 * HOUR, (HOUR - 1000) / (2 * HOUR), '59:59'],
  ])('a %d ms countdown at %d shows %s', (durationMs, value, expected) => {
    expect(timerString({ durationMs, value })).toBe(expected);
  });
});
