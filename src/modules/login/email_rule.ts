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

/** The e-mail field's check, shared by every form that asks for an address. */
export function emailError(text: string): string | null {
  if (text === '') return tr('field_required');
  return isEmailAddress(text) ? null : tr('enter_valid_email');
}

export function requiredError(text: string): string | null {
  return text === '' ? tr('field_required') : null;
}
