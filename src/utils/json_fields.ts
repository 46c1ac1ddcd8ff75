/*
 * Readers for the fields of a server record. The server is not ours to trust: a field of the wrong
 * kind reads as unset instead of breaking the page that shows it, and a number sent for a text (or
 * the reverse) is taken as meant. New records are declared with `defineRecord`
 * (src/models/record.ts), whose loose fields read through these same readers.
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

export const readText = (json: JsonMap, key: string): string | undefined => textOf(json[key]);
export const readNumber = (json: JsonMap, key: string): number | undefined => numberOf(json[key]);
export const readBool = (json: JsonMap, key: string): boolean | undefined => boolOf(json[key]);

/** A nested record exists only when its key holds an object. */
export function readRecord<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T | undefined {
  const value = json[key];
  return isJsonMap(value) ? parse(value) : undefined;
}

/** An absent or null list stays unset; otherwise every record in it is parsed, in order. */
export function readList<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T[] | undefined {
  const value = json[key];
  if (!Array.isArray(value)) return undefined;
  return value.filter(isJsonMap).map(parse);
}

/** Unset scalars are written as null so the record keeps every key. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** A record that writes itself back in the server's form. */
export interface JsonWritable {
  toJson(): JsonMap;
}

/** Writes a nested record only when it is set. */
export function putRecord(json: JsonMap, key: string, record: JsonWritable | undefined): void {
  if (record) json[key] = record.toJson();
}

/** Writes a list only when it is set, each element through its own `toJson`. */
export function putList(json: JsonMap, key: string, list: readonly JsonWritable[] | undefined): void {
  if (list) json[key] = list.map((element) => element.toJson());
}

/** A value of any kind, kept as it came; absent and null both read as unset. */
export const anyValue = (json: JsonMap, key: string): unknown => json[key] ?? undefined;
