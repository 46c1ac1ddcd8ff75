/*
 * An e-mail address: a local part of dot-separated pieces (or any quoted text), the at sign, then
 * either an IPv4 address in square brackets or labels of letters, digits and "-" ending in a label
 * of at least two letters. Blanks are not trimmed, so a trailing blank makes the address invalid.
 */
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/** The translation key of the field's message, or null when the field is valid. */
export function validateEmail(text: string): string | null {
  if (text === '') return 'field_required';
  if (!isEmailAddress(text)) return 'enter_valid_email';
  return null;
}
