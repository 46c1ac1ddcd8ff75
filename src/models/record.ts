/**
 * Server records, declared once: a table of fields gives the record's type, its `fromJson` and its
 * `toJson`, so the keys, their types and their order are written in one place.
 *
 * Strictness is per field (a record sets the default for its fields):
 * - 'loose': a value of another kind reads as unset instead of breaking the page that shows it, and a
 *   number sent for a text (or a numeric text for a number) is taken as meant;
 * - 'strict': a value of another kind (null aside) makes `fromJson` throw a `RecordShapeError`, for the
 *   replies that are not to be read at all when they break their shape.
 * Absent and null always leave a field unset. `toJson` writes the keys in the table's order: every
 * scalar (null when unset), a nested record or a list only when it is set.
 *
 * A record is declared as a class extending the declared one: the one declaration names both the
 * value (`Category.fromJson`) and the type (`Category`), and `fromJson` makes instances of it.
 *
 * @example
 * export class Category extends defineRecord(
 *   {
 *     id: field.int('id'),
 *     name: field.text('name'),
 *     description: field.any('description'), // kept as it came
 *     children: field.list('children', Child), // Child: another record
 *   },
 *   { mode: 'strict' },
 * ) {}
 *
 * const category = Category.fromJson(reply.data); // typed: category.name is string | undefined
 * category.toJson(); // { id, name, description, children? }
 * new Category(); // every field unset
 *
 * // A reply (see envelope.ts) around a "data" that holds only one list:
 * export class CategoriesData extends defineListData('categories', Category) {}
 * export class CategoriesReply extends defineEnvelope(CategoriesData) {}
 *
 * // A record with behaviour of its own: the getters go in the class's body.
 * export class Reply extends defineEnvelope(Category) {
 *   declare static fromJson: (json: JsonMap) => Reply;
 *   get hasName(): boolean { return this.data?.name !== undefined; }
 * }
 */
import { boolOf, isJsonMap, numberOf, textOf, type JsonMap } from '@/utils/json_fields';

export type { JsonMap };
export { isJsonMap };

export type Strictness = 'loose' | 'strict';

/** A reply whose key holds another kind of value than its record promises. */
export class RecordShapeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" does not hold ${expected}`);
    this.name = 'RecordShapeError';
  }
}

/** One field of a record: where it sits in the server's map and how it is read and written. */
export interface Field<T> {
  readonly key: string;
  /** Overrides the record's strictness for this field. */
  readonly mode?: Strictness;
  /** Nested records and lists are written only when set; scalars always. */
  readonly nested: boolean;
  /** A second view of a key that another field of the record writes: read, never written back. */
  readonly readOnly?: boolean;
  /** The value, or undefined for an unset field; throws a `RecordShapeError` when strict and wrong. */
  read(value: unknown, mode: Strictness): T | undefined;
  /**
   * The values `read` returns unchanged in either strictness, absent and null read as unset: the
   * record's reader keeps such a value without calling `read` at all. Without it, every value goes
   * through `read`.
   */
  readonly keeps?: Kept;
  write(value: T): unknown;
}

// Fields of any value type sit together in one table.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Schema = Record<string, Field<any>>;

export type FieldValue<F> = F extends Field<infer T> ? T : never;
export type FieldsOf<S extends Schema> = { -readonly [K in keyof S]?: FieldValue<S[K]> };

/** What every record instance offers besides its fields. */
export interface JsonRecord {
  toJson(): JsonMap;
}

/** A class of records: `new` makes an empty one, `fromJson` reads one (it needs no `this`). */
export interface RecordClass<S extends Schema> {
  new (): FieldsOf<S> & JsonRecord;
  readonly schema: S;
  fromJson(json: JsonMap): FieldsOf<S> & JsonRecord;
}

/** The instance type of a record class, for one declared as a value: `RecordOf<typeof Category>`. */
export type RecordOf<C> = C extends new () => infer R ? R : never;

/** Anything with a reader and a writer: a record class of this helper or a hand-written one. */
export interface Readable<T extends JsonRecord> {
  fromJson(json: JsonMap): T;
}

/** The kinds of value a field can keep as they came (see `Field.keeps`); 'any' is every kind. */
export type Kept = 'text' | 'int' | 'number' | 'bool' | 'any';

const isUnset = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A field that leaves absent and null unset and hands any other value to `readSet`. */
function settable<T>(
  key: string,
  mode: Strictness | undefined,
  nested: boolean,
  readSet: (value: unknown, effective: Strictness) => T | undefined,
  write: (value: T) => unknown,
): Field<T> {
  return {
    key,
    mode,
    nested,
    read: (value, effective) => (isUnset(value) ? undefined : readSet(value, effective)),
    write,
  };
}

const asIs = <T>(value: T): unknown => value;

/** A scalar field: what `strict` accepts is kept as it came, which `loose` must do too. */
function scalar<T>(
  key: string,
  mode: Strictness | undefined,
  expected: string,
  keeps: Kept,
  strict: (value: unknown) => value is T,
  loose: (value: unknown) => T | undefined,
): Field<T> {
  const read = settable(
    key,
    mode,
    false,
    (value, effective) => {
      if (effective === 'loose') return loose(value);
      if (strict(value)) return value;
      throw new RecordShapeError(key, expected);
    },
    asIs,
  );
  return { ...read, keeps };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => isNumber(value) && Number.isInteger(value);
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

export const field = {
  /** Text; loose reads a number or a boolean as its text. */
  text: (key: string, mode?: Strictness) => scalar(key, mode, 'a text', 'text', isText, textOf),
  /** A whole number when strict; loose takes any number, or a numeric text. */
  int: (key: string, mode?: Strictness) => scalar(key, mode, 'a whole number', 'int', isInteger, numberOf),
  /** Any number, whole or not; loose also takes a numeric text. */
  number: (key: string, mode?: Strictness) => scalar(key, mode, 'a number', 'number', isNumber, numberOf),
  bool: (key: string, mode?: Strictness) => scalar(key, mode, 'true or false', 'bool', isBool, boolOf),
  /** Kept exactly as it came, of whatever kind; null reads as unset. */
  any: (key: string): Field<unknown> => ({
    ...settable(key, undefined, false, (value) => value, asIs),
    keeps: 'any',
  }),
  /** A nested record, built only when its key holds one. */
  record<T extends JsonRecord>(key: string, type: Readable<T>, mode?: Strictness): Field<T> {
    // Taken on first use (the class may be declared after the field) and kept: a record class's
    // reader is looked up each time it is asked for, once per record of a long list here.
    let read: ((json: JsonMap) => T) | undefined;
    return settable(
      key,
      mode,
      true,
      (value, effective) => {
        if (isJsonMap(value)) return (read ??= type.fromJson.bind(type))(value);
        if (effective === 'loose') return undefined;
        throw new RecordShapeError(key, 'an object');
      },
      (value) => value.toJson(),
    );
  },
  /** A nested record written as null when unset, for a record that writes every key back. */
  recordOrNull<T extends JsonRecord>(key: string, type: Readable<T>, mode?: Strictness): Field<T> {
    return { ...field.record(key, type, mode), nested: false };
  },
  /** The object at `key` exactly as received (a copy), beside the field that reads it as a record. */
  raw(key: string): Field<JsonMap> {
    return {
      key,
      nested: false,
      readOnly: true,
      read: (value) => (isJsonMap(value) ? { ...value } : undefined),
      write: (value) => value,
    };
  },
  /** A list of records, in the reply's order; an absent list stays unset (not empty). */
  list<T extends JsonRecord>(key: string, type: Readable<T>, mode?: Strictness): Field<T[]> {
    return settable(
      key,
      mode,
      true,
      (value, effective) => {
        if (!Array.isArray(value)) {
          if (effective === 'loose') return undefined;
          throw new RecordShapeError(key, 'a list');
        }
        // Taken once per list: a record class's reader is looked up each time it is asked for.
        const read = type.fromJson.bind(type);
        if (effective === 'loose') return value.filter(isJsonMap).map((element) => read(element));
        return value.map((element) => {
          if (!isJsonMap(element)) throw new RecordShapeError(key, 'a list of objects');
          return read(element);
        });
      },
      (list) => list.map((element) => element.toJson()),
    );
  },
  /** A field with a reading rule of its own (say a "Status" whose text form counts). */
  custom<T>(
    key: string,
    read: (value: unknown) => T | undefined,
    write: (value: T) => unknown = (v) => v,
  ): Field<T> {
    return { key, nested: false, read: (value) => read(value), write };
  },
};

/** `Field.keeps` as a number, for the reader's loop; 0: none. */
const KEPT_CODES = { none: 0, text: 1, int: 2, number: 3, bool: 4, any: 5 } as const;

/**
 * Whether a field that keeps `code` keeps `value` as it came. Null and absent are left to the field,
 * which reads them as unset. The checks are the strict readers' own, written out: a call per field
 * of every record of a long list showed in the time its reading took.
 */
function keptAsIs(code: number, value: unknown): boolean {
  if (code === 0 || value === undefined || value === null) return false;
  switch (code) {
    case 1:
      return typeof value === 'string';
    case 2:
      return typeof value === 'number' && Number.isInteger(value);
    case 3:
      return typeof value === 'number' && Number.isFinite(value);
    case 4:
      return typeof value === 'boolean';
    default:
      return true;
  }
}

/** Declares a record class from its table of fields (see the example at the top of this file). */
export function defineRecord<S extends Schema>(
  schema: S,
  options: { mode?: Strictness } = {},
): RecordClass<S> {
  const defaultMode = options.mode ?? 'loose';
  const entries = Object.entries(schema);
  // The reader walks plain arrays with an index: it runs once per field of every record of a long
  // list, mostly before the engine has optimised it, where iterating and unpacking entries is slow.
  const names = entries.map(([name]) => name);
  const specs = entries.map(([, spec]) => spec);
  const keys = specs.map((spec) => spec.key);
  const modes = specs.map((spec) => spec.mode ?? defaultMode);
  const kept = specs.map((spec) => KEPT_CODES[spec.keeps ?? 'none']);
  const readers = new WeakMap<object, (json: JsonMap) => Record>();

  class Record {
    static readonly schema = schema;

    /**
     * Reads a record of the class it is taken from (a subclass with getters of its own included),
     * even when handed on without its class: `request({ read: Model.fromJson })`.
     */
    static get fromJson(): (json: JsonMap) => Record {
      const known = readers.get(this);
      if (known) return known;
      const type = this as unknown as new () => Record;
      const read = (json: JsonMap): Record => {
        const made = new type() as unknown as JsonMap;
        for (let index = 0; index < names.length; index++) {
          const value = json[keys[index]];
          made[names[index]] = keptAsIs(kept[index], value) ? value : specs[index].read(value, modes[index]);
        }
        return made as unknown as Record;
      };
      readers.set(this, read);
      return read;
    }

    toJson(): JsonMap {
      const json: JsonMap = {};
      const self = this as unknown as JsonMap;
      for (const [name, spec] of entries) {
        if (spec.readOnly) continue;
        const value = self[name];
        if (value === undefined || value === null) {
          if (!spec.nested) json[spec.key] = null;
        } else {
          json[spec.key] = spec.write(value);
        }
      }
      return json;
    }
  }
  return Record as unknown as RecordClass<S>;
}

/** A table with `extra` fields placed right after the field `after` (for a record that adds keys mid-way). */
export function withFieldsAfter<S extends Schema, E extends Schema>(
  schema: S,
  after: keyof S,
  extra: E,
): S & E {
  const result: Schema = {};
  for (const [name, spec] of Object.entries(schema)) {
    result[name] = spec;
    if (name === after) Object.assign(result, extra);
  }
  return result as S & E;
}

/**
 * The named fields of a table in the order given: for a reply that sends a record's keys in an order
 * of its own, or only some of them.
 */
export function reordered<S extends Schema, K extends keyof S>(schema: S, order: readonly K[]): Pick<S, K> {
  const result = {} as Pick<S, K>;
  for (const name of order) result[name] = schema[name];
  return result;
}

/** A table without the named fields, the others in their order: for a reply that leaves some keys out. */
export function without<S extends Schema, K extends keyof S>(schema: S, left: readonly K[]): Omit<S, K> {
  const result: Schema = {};
  for (const [name, spec] of Object.entries(schema)) if (!left.includes(name as K)) result[name] = spec;
  return result as Omit<S, K>;
}
