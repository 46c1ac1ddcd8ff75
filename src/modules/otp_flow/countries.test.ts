/*
 * Pins the phone field's pure helpers to the metadata of libphonenumber-js: the length check, the
 * fallback country and the search, so an update of that library can change the outcomes.
 */
import { describe, expect, it } from 'vitest';
import { countryOrFirst, phoneNumberError, searchCountries } from './countries';

describe('phone number rule', () => {
  // The PK rows probe both edges: 8 and 12 digits pass, 7 and 13 fail.
  it.each([
    ['PK', '3001234567', null],
    ['PK', '30012345', null],
    ['PK', '300123456789', null],
    ['PK', '3001234', 'Invalid Mobile Number'],
    ['PK', '3001234567890', 'Invalid Mobile Number'],
    ['US', '2015550123', null],
    ['US', '201555012', 'Invalid Mobile Number'],
    ['US', '', 'Invalid Mobile Number'],
    ['GB', '7400123456', null],
  ])('%s %s gives %s', (iso, digits, expected) => {
    expect(phoneNumberError(digits, countryOrFirst(iso))).toBe(expected);
  });
});

describe('country list', () => {
  it('starts with the country of the current place, or the first of the list when the code names none', () => {
    expect(countryOrFirst('pk')).toMatchObject({
      isoCode: 'PK',
      name: 'Pakistan',
      dialCode: '92',
      flag: '🇵🇰',
    });
    expect(countryOrFirst(' ').name).toBe('Afghanistan');
    expect(countryOrFirst('XX').name).toBe('Afghanistan');
  });

  it.each([
    ['pakis', ['PK']],
    ['+92', ['PK']],
    ['de', ['DE']],
  ])('finds %s', (query, expected) => {
    const found = searchCountries(query).map((country) => country.isoCode);
    // Asks for containment, not equality, because a query can match more: "de" is Germany's ISO
    // code but also part of "Sweden".
    for (const iso of expected) expect(found).toContain(iso);
  });
});
