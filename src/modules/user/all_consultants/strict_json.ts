import { isJsonMap, type JsonMap } from '@/utils/json_fields';

export { anyValue, orNull, putList, putRecord, type JsonMap } from '@/utils/json_fields';

/**
 * A consultant list whose keys hold another kind of value than the server's schema promises
 * is not read at all: half a page of consultants would show wrong cards and wrong page numbers.
 */
export class JsonShapeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" does not hold ${expected}`);
    this.name = 'JsonShapeError';
  }
}

/** Absent and null both leave the member unset. */
const isUnset = (value: unknown): value is null | undefined => value === undefined || value === null;

export function strictInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (isUnset(value)) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonShapeError(key, 'a whole number');
}

export function strictText(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (isUnset(value)) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonShapeError(key, 'a text');
}

export function strictBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (isUnset(value)) return undefined;
  if (typeof value === 'boolean') return value;
  throw new JsonShapeError(key, 'true or false');
}

export function strictRecord<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T | undefined {
  const value = json[key];
  if (isUnset(value)) return undefined;
  if (isJsonMap(value)) return parse(value);
  throw new JsonShapeError(key, 'an object');
}

export function strictList<T>(json: JsonMap, key: string, parse: (map: JsonMap) => T): T[] | undefined {
  const value = json[key];
  if (isUnset(value)) return undefined;
  if (!Array.isArray(value)) throw new JsonShapeError(key, 'a list');
  return value.map((element) => {
    if (!isJsonMap(element)) throw new JsonShapeError(key, 'a list of objects');
    return parse(element);
  });
}
