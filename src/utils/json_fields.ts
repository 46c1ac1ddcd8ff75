/*
 * Readers for the values of a server reply. The server is not ours to trust: a value of the wrong
 * kind reads as unset instead of breaking the page that shows it, and a number sent for a text (or
 * the reverse) is taken as meant. Records are declared with `defineRecord` (src/models/record.ts),
 * whose loose fields read through these readers.
 */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text as meant: a number or a boolean sent for it is taken as its text; anything else is unset. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** A finite number, or a numeric text; anything else is unset. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export const boolOf = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
