import { tr } from '@/framework';
import { MIN_SLOT_MINUTES } from './slot_times';

/** A text with its first letter in upper case and the rest in lower case. */
export function sentenceCase(text: string): string {
  return text === '' ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** Keeps the digits of what was typed, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** The fee's message, or null when it passes: at least the server's minimum, when one is known. */
export function feeError(text: string, minimumFee: number | null | undefined): string | null {
  if (text === '') return tr('field_required');
  if (typeof minimumFee === 'number' && Number.parseInt(text, 10) < minimumFee) {
    return `${tr('min_charges_is')}\n${tr('rs')}. ${minimumFee}`;
  }
  return null;
}

/** The slot duration's message, or null when it passes: more than five minutes. */
export function intervalError(text: string): string | null {
  if (text === '') return tr('field_required');
  if (Number.parseInt(text, 10) <= MIN_SLOT_MINUTES) return tr('slot_must_be_greater_than_5_minute');
  return null;
}
