import { tr } from '@/framework';

/**
 * An e-mail address: a local part (dot-separated pieces without brackets, parentheses,
 * backslash, comma, semicolon, colon, blanks, "@" or quotes; or any quoted text), "@", then
 * either four groups of 1 to 3 digits in square brackets, or dot-ended labels of letters,
 * digits and "-" followed by a last label of at least two letters.
 */
const EMAIL_ADDRESS =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

/** The translation key of the field's message, or null when the field is valid. Blanks are not trimmed. */
export function validateEmail(text: string): string | null {
  if (text === '') return 'field_required';
  if (!isEmailAddress(text)) return 'enter_valid_email';
  return null;
}

/** The e-mail field's check, shared by every form that asks for an address. */
export function emailError(text: string): string | null {
  const key = validateEmail(text);
  return key === null ? null : tr(key);
}

/** A name holds only the letters a to z, A to Z and blanks; anything else typed or pasted is dropped. */
const NOT_NAME_CHARACTER = /[^a-zA-Z ]/g;

export function keepNameLetters(text: string): string {
  return text.replace(NOT_NAME_CHARACTER, '');
}

export function requiredError(text: string): string | null {
  return text === '' ? tr('field_required') : null;
}
