import { JsonShapeError, type JsonMap } from '@/modules/user/all_consultants/strict_json';

export {
  JsonShapeError,
  anyValue,
  orNull,
  putList,
  putRecord,
  strictBool,
  strictInt,
  strictList,
  strictRecord,
  strictText,
  type JsonMap,
} from '@/modules/user/all_consultants/strict_json';

/**
 * A real number. A whole number is taken as the real it stands for: a file of 2048 bytes is no
 * reason to throw away every appointment of a reply.
 */
export function strictReal(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new JsonShapeError(key, 'a number');
}

/**
 * Reads a whole reply; a reply that breaks the records' schema is read as nothing at all, so the
 * lists keep what they showed.
 */
export function parseWhole<T>(parse: () => T): T | undefined {
  try {
    return parse();
  } catch (error) {
    if (!(error instanceof JsonShapeError)) throw error;
    if (import.meta.env.DEV) console.warn('Appointment reply not read ---->>>>', error.message);
    return undefined;
  }
}

/** The text form of a value taken as it came; nothing for an unset one. */
export function anyText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}
