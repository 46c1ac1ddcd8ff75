/*
 * Pins down the editor's form rules through tables of inputs and expected results. Single-field
 * validators return a message, or undefined when the text is accepted; `validateProfileForm`
 * gathers the messages in an object keyed by field, empty when the form may be sent. The form
 * tests start from one valid editor and spoil a single aspect per row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EditUserProfileLogic } from './logic';
import { setUpEditorTest } from './test_support';
import { capitalizeWords } from '@/utils/words';
import { isPhoneNumber, validateEmailField, validatePhoneField, validateProfileForm } from './validation';

// No server answers are installed here, because none of these tests sends a request.
beforeEach(() => {
  setUpEditorTest();
});

describe('phone rule', () => {
  // Bare digits pass from 9 to 16: the rows with 8 and 17 mark both limits. Brackets may hold four
  // digits but not five, and a plus is refused after the first digits.
  it.each([
    ['03001234567', true],
    ['+923001234567', true],
    ['++92 300 1234567', true],
    ['(0300) 123-4567', true],
    ['0300.123.4567', true],
    ['0300/1234567', true],
    ['123456789', true],
    ['12345678', false],
    ['1234567890123456', true],
    ['12345678901234567', false],
    ['0300-123-4567x', false],
    ['(03001) 234567', false],
    ['((0300)) 1234567', false],
    ['92+3001234567', false],
    ['phone 123456', false],
  ])('%s is a number: %s', (text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid);
  });

  // An empty field gets its own message, not the one for a malformed number.
  it.each([
    ['', 'Field Required'],
    ['1234', 'Enter Valid Phone'],
    ['+923001234567', undefined],
  ])('field %j: %s', (text, message) => {
    expect(validatePhoneField(text)).toBe(message);
  });
});

// The text is judged as typed: a trailing space already fails. A space before the @ passes only
// inside quotes.
describe('e-mail field', () => {
  it.each([
    ['', 'Field Required'],
    ['amna@example', 'Enter Valid Email'],
    ['amna@example.pk ', 'Enter Valid Email'],
    ['amna rauf@example.pk', 'Enter Valid Email'],
    ['amna.rauf@mail.example.pk', undefined],
    ['"amna rauf"@example.pk', undefined],
  ])('%j: %s', (text, message) => {
    expect(validateEmailField(text)).toBe(message);
  });
});

// The rest of each word is lowered too, so "FEMALE" becomes "Female".
it.each([
  ['male', 'Male'],
  ['FEMALE', 'Female'],
  ['prefer not to say', 'Prefer Not To Say'],
  ['', ''],
])('gender %j shows as %j', (stored, shown) => {
  expect(capitalizeWords(stored)).toBe(shown);
});

describe('profile form', () => {
  // Each chosen name also has to be in its list, so the lists are filled along with the choices.
  function validForm(): EditUserProfileLogic {
    const logic = new EditUserProfileLogic();
    logic.firstNameController.text = 'Amna';
    logic.lastNameController.text = 'Rauf';
    logic.emailController.text = 'amna@example.test';
    logic.phoneController.text = '923001234567';
    logic.selectedGender = 'female';
    logic.countryNames = ['Pakistan', 'India'];
    logic.selectedCountry = 'Pakistan';
    logic.stateNames = ['Punjab', 'Sindh'];
    logic.selectedState = 'Punjab';
    logic.cityNames = ['Lahore'];
    logic.selectedCity = 'Lahore';
    return logic;
  }

  it('passes a complete form, with a stored lower-case gender', () => {
    expect(validateProfileForm(validForm())).toEqual({});
  });

  // The whole error object is compared, so a row also fails when an untouched field reports an
  // error. "Atlantis" and "Multan" are non-empty choices, yet they count as missing because their
  // lists lack them.
  it.each<[string, (logic: EditUserProfileLogic) => void, Record<string, string>]>([
    [
      'empty names',
      (l) => ((l.firstNameController.text = ''), (l.lastNameController.text = '')),
      { firstName: 'Field Required', lastName: 'Field Required' },
    ],
    ['no gender', (l) => (l.selectedGender = null), { gender: 'Field Required' }],
    ['a gender no entry shows', (l) => (l.selectedGender = 'unknown'), { gender: 'Field Required' }],
    [
      'a state cleared by a country change',
      (l) => ((l.selectedState = null), (l.selectedCity = null)),
      { state: 'Field Required', city: 'Field Required' },
    ],
    // A current-place name the server's lists lack shows nothing in its picker.
    [
      'a country not among the countries',
      (l) => (l.selectedCountry = 'Atlantis'),
      { country: 'Field Required' },
    ],
    ['a city not among the cities', (l) => (l.selectedCity = 'Multan'), { city: 'Field Required' }],
  ])('stops %s', (_label, change, errors) => {
    const logic = validForm();
    change(logic);
    expect(validateProfileForm(logic)).toEqual(errors);
  });
});
