/** Digits only, at most 16, a blank after each group of four that has a digit after it. */
export function formatCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 16);
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ');
}

/** Two digits, "/", two digits; the "/" comes once the third digit is typed. */
export function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

/** Latin letters and blanks only. */
export const keepHolderLetters = (text: string): string => text.replace(/[^a-zA-Z ]/g, '');

/** Digits only, at most three. */
export const keepCvvDigits = (text: string): string => text.replace(/\D/g, '').slice(0, 3);

export interface CardForm {
  number: string;
  holder: string;
  expiry: string;
  cvv: string;
}

export type CardField = keyof CardForm;

/** The fields that keep the card from being sent: empty, incomplete or impossible values. */
export function invalidCardFields(form: CardForm, now: Date = new Date()): CardField[] {
  const invalid: CardField[] = [];
  if (form.number.replace(/\s/g, '').length !== 16) invalid.push('number');
  if (form.holder.trim() === '') invalid.push('holder');
  if (!isValidExpiry(form.expiry, now)) invalid.push('expiry');
  if (!/^\d{3}$/.test(form.cvv)) invalid.push('cvv');
  return invalid;
}

/** "MM/YY" of a month from 01 to 12, not before the current month. */
export function isValidExpiry(expiry: string, now: Date = new Date()): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(expiry);
  if (!match) return false;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return false;
  const year = 2000 + Number(match[2]);
  return year * 12 + month >= now.getFullYear() * 12 + now.getMonth() + 1;
}

/** The card as the server charges it: the number without blanks, month and year from "MM/YY". */
export function cardInfo(form: CardForm): {
  number: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
} {
  return {
    number: form.number.replace(/\s/g, ''),
    exp_month: form.expiry.slice(0, 2),
    exp_year: form.expiry.slice(3, 5),
    cvc: form.cvv,
  };
}
