/*
 * Tests the general form's rules: the phone format on its own, then the whole validation on an
 * empty create wizard and on a partly filled edit form.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/framework';
import { EditConsultantProfileLogic } from '@/modules/consultant/edit_consultant_profile';
import { isPhoneNumber, validateGeneralInfo } from './general_info_rules';
import { createWizard, setUpWizardTest, withLists } from '@/test/wizard_test_setup';

describe('the general form rules', () => {
  beforeEach(() => setUpWizardTest());

  // The first number has 8 characters, one too few, and the fifth has 18, two too many, because
  // spaces and signs count. The last has a fitting length but contains a letter.
  it.each([
    ['92333111', false],
    ['923331112', true],
    ['+92 333 1112225', true],
    ['(0423) 555-1234', true],
    ['+92 333 1112225 12', false],
    ['92a3331112', false],
  ])('phone %s is valid: %s', (phone, valid) => {
    expect(isPhoneNumber(phone)).toBe(valid);
  });

  it('an empty form lists every field, with the fixed texts of the e-mail, phone and edit-side about', () => {
    const create = validateGeneralInfo(createWizard());
    expect(create).toMatchObject({
      firstName: 'Field Required',
      email: 'Field Required',
      phone: 'Field Required',
      about: 'Field Required',
      dob: 'Field Required',
      state: 'Field Required',
    });
    // One error for each name in GeneralField, so a field added there with its check changes this
    // number.
    expect(Object.keys(create)).toHaveLength(15);
  });

  it('checks the e-mail form, and counts a choice its list lacks as no choice', () => {
    const logic = withLists(put(new EditConsultantProfileLogic()));
    logic.emailController.text = 'imran@example';
    logic.phoneController.text = '923331112225';
    // Not among the countries the test lists supply, unlike the occupation below, which therefore
    // passes.
    logic.selectedCountry = 'Nepal';
    logic.selectedOccupation = 'Lawyer';
    const errors = validateGeneralInfo(logic);
    expect(errors.email).toBe('Enter Valid Email');
    expect(errors.phone).toBeUndefined();
    expect(errors.country).toBe('Field Required');
    expect(errors.occupation).toBeUndefined();
  });
});
