/** Translation key of the first field's message, or null: any text at all is a password. */
export function validateNewPassword(password: string): string | null {
  return password === '' ? 'field_required' : null;
}

/** Translation key of the second field's message, or null when it repeats the first exactly. */
export function validateConfirmPassword(confirmation: string, password: string): string | null {
  if (confirmation === '') return 'field_required';
  return confirmation === password ? null : 'password_not_match';
}
