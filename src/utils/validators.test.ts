/*
 * Pins down which addresses the e-mail pattern takes, which message key a refused one gets, and
 * which characters a name keeps.
 */
import { describe, expect, it } from 'vitest';
import { keepNameLetters, validateEmail } from './validators';

describe('validateEmail', () => {
  // Only the empty text counts as missing; a single blank reaches the pattern and fails there.
  // "example.t" fails because the last label needs two letters, "c0m" because it may hold no
  // digit.
  it.each([
    ['', 'field_required'],
    [' ', 'enter_valid_email'],
    ['amira.example.test', 'enter_valid_email'],
    ['amira@example.test ', 'enter_valid_email'],
    [' amira@example.test', 'enter_valid_email'],
    ['amira@localhost', 'enter_valid_email'],
    ['amira@example.t', 'enter_valid_email'],
    ['amira@example.c0m', 'enter_valid_email'],
    ['am ira@example.test', 'enter_valid_email'],
    ['amira..h@example.test', 'enter_valid_email'],
    ['a<b>@example.test', 'enter_valid_email'],
    ['amira@[1.2.3]', 'enter_valid_email'],
  ])('%j gives %s', (text, key) => {
    expect(validateEmail(text)).toBe(key);
  });

  it.each([
    'amira@example.de',
    'amira.haddad+news@mail.example.test',
    '"amira h"@example.test',
    'a@[192.168.0.1]',
    'x@sub-domain.example.org',
  ])('%j is valid', (text) => {
    expect(validateEmail(text)).toBeNull();
  });
});

describe('name characters', () => {
  // Accented letters are dropped, not replaced by plain ones: "Šarić" leaves "ari". Blanks stay,
  // even at the ends.
  it.each([
    ['Mary-Jane', 'MaryJane'],
    ["O'Brien", 'OBrien'],
    ['Ali 2nd', 'Ali nd'],
    ['Zoë Šarić', 'Zo ari'],
    ['  Amna  ', '  Amna  '],
  ])('%j keeps %j', (typed, kept) => {
    expect(keepNameLetters(typed)).toBe(kept);
  });
});
