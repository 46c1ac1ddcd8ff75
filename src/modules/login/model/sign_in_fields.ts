/*
 * Readers for the sign-in replies. Unlike most records, a sign-in reply is taken only when every
 * typed key holds its type or null: a reply that breaks this is not a sign-in reply, and nothing
 * of it may be stored.
 */
import { isJsonMap, type JsonMap } from '@/utils/json_fields';

export type { JsonMap };

export class SignInReplyError extends Error {
  constructor(key: string, expected: string) {
    super(`Sign-in reply: "${key}" is not ${expected}`);
    this.name = 'SignInReplyError';
  }
}

function typed<T>(
  json: JsonMap,
  key: string,
  expected: string,
  check: (value: unknown) => value is T,
): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new SignInReplyError(key, expected);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

export const textField = (json: JsonMap, key: string) => typed(json, key, 'text', isText);
export const intField = (json: JsonMap, key: string) => typed(json, key, 'an integer', isInteger);
export const numberField = (json: JsonMap, key: string) => typed(json, key, 'a number', isNumber);
export const boolField = (json: JsonMap, key: string) => typed(json, key, 'true or false', isBool);

/** Kept as received; an absent key reads as unset. */
export const untypedField = (json: JsonMap, key: string): unknown =>
  json[key] === null ? undefined : json[key];

export function recordField<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T | undefined {
  const map = typed(json, key, 'a record', isJsonMap);
  return map === undefined ? undefined : parse(map);
}

/** The list exists only when its key holds one; each element must be a record. */
export function listField<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T[] | undefined {
  const list = typed(json, key, 'a list', Array.isArray);
  if (list === undefined) return undefined;
  return list.map((element) => {
    if (!isJsonMap(element)) throw new SignInReplyError(key, 'a list of records');
    return parse(element);
  });
}

/** Unset members are written as null, so the record keeps every key. */
export const orNull = (value: unknown): unknown => (value === undefined ? null : value);
