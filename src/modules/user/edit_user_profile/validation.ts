import { tr } from '@/framework';
import { isEmailAddress } from '@/utils/validators';
import { capitalizeWords } from '@/utils/words';
import type { EditUserProfileLogic } from './logic';

/** Plus signs, an optional bracketed area code of one to four digits, then digits and separators. */
const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export function isPhoneNumber(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE.test(text);
}

/** What a picker shows: its value when it is one of its entries, otherwise nothing. */
export function shownChoice(value: string | null, entries: readonly string[]): string | null {
  return value !== null && entries.includes(value) ? value : null;
}

/** The gender picker shows a stored "male" as its entry "Male". */
export function shownGender(logic: EditUserProfileLogic): string | null {
  return logic.selectedGender === null
    ? null
    : shownChoice(capitalizeWords(logic.selectedGender), logic.genderList);
}

export function validateName(text: string): string | undefined {
  return text === '' ? tr('field_required') : undefined;
}

export function validateEmailField(text: string): string | undefined {
  if (text === '') return tr('Field Required');
  return isEmailAddress(text) ? undefined : 'Enter Valid Email';
}

export function validatePhoneField(text: string): string | undefined {
  if (text === '') return tr('Field Required');
  return isPhoneNumber(text) ? undefined : 'Enter Valid Phone';
}

/** A picker that shows nothing has nothing chosen, whatever name its controller holds. */
export function validateChoice(shown: string | null): string | undefined {
  return shown === null ? tr('field_required') : undefined;
}

export type ProfileField =
  'firstName' | 'lastName' | 'email' | 'phone' | 'gender' | 'country' | 'state' | 'city';

export type ProfileFormErrors = Partial<Record<ProfileField, string>>;

/** The message of every failing field; empty when the form may be sent. */
export function validateProfileForm(logic: EditUserProfileLogic): ProfileFormErrors {
  const checks: Record<ProfileField, string | undefined> = {
    firstName: validateName(logic.firstNameController.text),
    lastName: validateName(logic.lastNameController.text),
    email: validateEmailField(logic.emailController.text),
    phone: validatePhoneField(logic.phoneController.text),
    gender: validateChoice(shownGender(logic)),
    country: validateChoice(shownChoice(logic.selectedCountry, logic.countryNames)),
    state: validateChoice(shownChoice(logic.selectedState, logic.stateNames)),
    city: validateChoice(shownChoice(logic.selectedCity, logic.cityNames)),
  };
  const errors: ProfileFormErrors = {};
  for (const [field, message] of Object.entries(checks) as [ProfileField, string | undefined][]) {
    if (message !== undefined) errors[field] = message;
  }
  return errors;
}
