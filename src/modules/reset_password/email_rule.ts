import { isEmailAddress } from '@/modules/login/email_rule';

export { isEmailAddress };

/** The translation key of the field's message, or null when the field is valid. Blanks are not trimmed. */
export function validateEmail(text: string): string | null {
  if (text === '') return 'field_required';
  if (!isEmailAddress(text)) return 'enter_valid_email';
  return null;
}
