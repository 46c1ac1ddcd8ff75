import { token } from '@/api_services/urls';
import type { EditUserProfileLogic } from './logic';
import { countryIdFor, stateIdFor } from './place_ids';

/** The fields of both profile updates, in the order the server documents them. */
export interface ProfileUpdateFields {
  token: string;
  /** The stored "userID", as stored. */
  user_id: unknown;
  first_name: string;
  last_name: string;
  email: string;
  gender: string | null;
  phone: string;
  country: number;
  city: string | null;
  state_id: number;
}

/** The update's fields from the form; undefined when the chosen country or state has no id. */
export function profileUpdateFields(
  logic: EditUserProfileLogic,
  userId: unknown,
): ProfileUpdateFields | undefined {
  const country = countryIdFor(logic, logic.selectedCountry);
  const stateId = stateIdFor(logic, logic.selectedState);
  if (country === undefined || stateId === undefined) return undefined;
  return {
    token,
    user_id: userId,
    first_name: logic.firstNameController.text,
    last_name: logic.lastNameController.text,
    email: logic.emailController.text,
    gender: logic.selectedGender,
    phone: logic.phoneController.text,
    country,
    city: logic.selectedCity,
    state_id: stateId,
  };
}

/** A multipart form carries text only: numbers go as decimal text. */
export function formFields(fields: ProfileUpdateFields): Record<string, string> {
  return Object.fromEntries(
    Object.entries(fields).map(([name, value]) => [
      name,
      value === null || value === undefined ? '' : String(value),
    ]),
  );
}
