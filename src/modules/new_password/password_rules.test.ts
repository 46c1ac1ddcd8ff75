/*
 * Checks both password rules side by side on the same pair of entries.
 */
import { describe, expect, it } from 'vitest';
import { validateConfirmPassword, validateNewPassword } from './password_rules';

describe('new-password rules', () => {
  // The rows pin down exact comparison: case and a trailing space count, and a lone space is an
  // accepted password.
  it.each([
    ['', '', 'field_required', 'field_required'],
    ['x', '', null, 'field_required'],
    ['', 'x', 'field_required', 'password_not_match'],
    ['Secret', 'secret', null, 'password_not_match'],
    ['secret ', 'secret', null, 'password_not_match'],
    ['x', 'x', null, null],
    [' ', ' ', null, null],
  ])('%j then %j give %s and %s', (password, confirmation, first, second) => {
    expect(validateNewPassword(password)).toBe(first);
    expect(validateConfirmPassword(confirmation, password)).toBe(second);
  });
});
