/*
 * Checks the general step's form and returns a message for each field that fails; an empty object
 * means it may be sent. Text fields are tested for content, e-mail and phone also for their form,
 * and choices against the lists they were picked from. The wizard's logic is only read here.
 */
import { tr } from '@/framework';
import { isEmailAddress } from '@/utils/validators';
import type { WizardLogic } from './wizard_logic';

export type GeneralField =
  | 'firstName'
  | 'lastName'
  | 'fatherName'
  | 'email'
  | 'phone'
  | 'cnic'
  | 'address'
  | 'about'
  | 'gender'
  | 'religion'
  | 'dob'
  | 'occupation'
  | 'country'
  | 'state'
  | 'city';

export type GeneralErrors = Partial<Record<GeneralField, string>>;

/**
 * In "(0423) 555-1234" the bracketed part takes up to four digits, and the last class takes the
 * rest: digits, spaces, dots, slashes and hyphens. The pattern sets no total length.
 */
const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export function isPhoneNumber(text: string): boolean {
  // Counts every character, not just digits: 9 and 16 still pass.
  return text.length >= 9 && text.length <= 16 && PHONE.test(text);
}

/** A choice counts only while its list holds it: a name the list lacks has no id to send. */
export function shownChoice(choice: string | null, names: readonly string[]): string | null {
  return choice !== null && names.includes(choice) ? choice : null;
}

/** The general step's checks, run when the next-step button is pressed. */
export function validateGeneralInfo(logic: WizardLogic): GeneralErrors {
  const required = tr('field_required');
  const errors: GeneralErrors = {};
  const text = (field: GeneralField, value: string, message = required) => {
    if (value === '') errors[field] = message;
  };
  text('firstName', logic.firstNameController.text);
  text('lastName', logic.lastNameController.text);
  text('fatherName', logic.fatherNameController.text);
  text('cnic', logic.cnicController.text);
  text('address', logic.addressController.text);
  // The edit form uses a fixed text here, as e-mail and phone do below; the other messages are
  // translated.
  text('about', logic.aboutController.text, logic.kind === 'edit' ? 'Field Required' : required);
  const email = logic.emailController.text;
  if (email === '') errors.email = 'Field Required';
  else if (!isEmailAddress(email)) errors.email = 'Enter Valid Email';
  const phone = logic.phoneController.text;
  if (phone === '') errors.phone = 'Field Required';
  else if (!isPhoneNumber(phone)) errors.phone = 'Enter Valid Phone number';
  const choice = (field: GeneralField, value: string | null, names: readonly string[]) => {
    // A state left selected after its list has changed is reported as missing too.
    if (shownChoice(value, names) === null) errors[field] = required;
  };
  choice('gender', logic.selectedGender, logic.genderList);
  choice('religion', logic.selectedReligion, logic.religionList);
  choice('occupation', logic.selectedOccupation, logic.occupationDropDownList);
  choice('country', logic.selectedCountry, logic.countryDropDownList);
  choice('state', logic.selectedState, logic.stateDropDownList);
  choice('city', logic.selectedCity, logic.cityDropDownList);
  // The date has no list to be checked against, so being set is enough.
  if (!logic.selectedDob) errors.dob = required;
  return errors;
}
