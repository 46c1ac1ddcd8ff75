import {
  defineRecord,
  field,
  type Field,
  type FieldsOf,
  type JsonMap,
  type JsonRecord,
  type Readable,
  type Schema,
  type Strictness,
} from './record';

/** "Status" as true or false; anything else reads as unset. */
export const boolStatus = () => field.bool('Status', 'loose');

/** For replies that may send "Status" as text: its text form is what counts. */
export const textStatus = () =>
  field.custom<boolean>('Status', (value) => {
    const text = String(value);
    if (text === 'true') return true;
    return text === 'false' ? false : undefined;
  });

export interface EnvelopeOptions {
  /** How "Status" is read: a JSON boolean (the default), or also its text form. */
  status?: 'bool' | 'text';
  /**
   * "success" of a strict reply is a whole number unless said otherwise; a loose one takes any
   * number, since some replies send a fraction.
   */
  success?: 'int' | 'number';
  mode?: Strictness;
}

function statusField(options: EnvelopeOptions): Field<boolean> {
  if (options.status === 'text') return textStatus();
  return options.mode === 'strict' ? field.bool('Status') : boolStatus();
}

const successField = (options: EnvelopeOptions): Field<number> =>
  options.mode === 'strict' && options.success !== 'number' ? field.int('success') : field.number('success');

/** "Status", "success" and "msg": the keys of a reply that sends back no record. */
export const statusReplyFields = (options: EnvelopeOptions = {}) => ({
  status: statusField(options),
  success: successField(options),
  msg: field.text('msg'),
});

/** The common reply shape, "Status", "success", "data", "msg", for a reply that adds keys of its own. */
export function envelopeFields<D extends JsonRecord>(data: Readable<D>, options: EnvelopeOptions = {}) {
  const { status, success, msg } = statusReplyFields(options);
  return { status, success, data: field.record('data', data), msg };
}

/** What every reply with a "Status" tells. */
export interface StatusReply {
  /** Whether the server reports the request as done; a missing "Status" does not count. */
  readonly isStatusTrue: boolean;
}

type Reply<S extends Schema> = FieldsOf<S> & JsonRecord & StatusReply;

/** A class of replies: a record class whose instances also tell `isStatusTrue`. */
export interface ReplyClass<S extends Schema> {
  new (): Reply<S>;
  readonly schema: S;
  fromJson(json: JsonMap): Reply<S>;
}

/** Declares a reply record from its table, which holds a `status` field ("Status"). */
export function defineReply<S extends Schema & { status: Field<boolean> }>(
  schema: S,
  options: { mode?: Strictness } = {},
): ReplyClass<S> {
  const Base = defineRecord(schema, options) as unknown as new () => { status?: boolean };
  class StatusReplyRecord extends Base {
    get isStatusTrue(): boolean {
      return this.status === true;
    }
  }
  return StatusReplyRecord as unknown as ReplyClass<S>;
}

/**
 * The common reply shape, "Status", "success", "data", "msg", around a "data" record:
 * `class WalletModel extends defineEnvelope(WalletData) {}`.
 */
export function defineEnvelope<D extends JsonRecord>(data: Readable<D>, options: EnvelopeOptions = {}) {
  return defineReply(envelopeFields(data, options), { mode: options.mode ?? 'loose' });
}

/**
 * The "data" of a reply that holds nothing but one list, at `key`, the same name in the record:
 * `class GetAllTransactionModelData extends defineListData('transactions', TransactionsModel) {}`.
 */
export function defineListData<K extends string, T extends JsonRecord>(
  key: K,
  item: Readable<T>,
  options: { mode?: Strictness } = {},
) {
  return defineRecord({ [key]: field.list(key, item) } as Record<K, Field<T[]>>, options);
}

/** The "data" of a reply that holds nothing but one record, at `key`, the same name in the record. */
export function defineRecordData<K extends string, T extends JsonRecord>(
  key: K,
  type: Readable<T>,
  options: { mode?: Strictness } = {},
) {
  return defineRecord({ [key]: field.record(key, type) } as Record<K, Field<T>>, options);
}

/** A reply that sends back no record: "Status", "success", "msg". */
export function defineStatusReply(options: EnvelopeOptions = {}) {
  return defineReply(statusReplyFields(options), { mode: options.mode ?? 'loose' });
}

/** What any reply in the common shape tells, for a repo that keeps no record of it. */
export const StatusReply = defineStatusReply();

/**
 * The settings-style reply shape: "data" (a record or a list, as `data` reads it), "success" (true
 * or false), "message", and "errors", kept as received.
 */
export function defineSettingsReply<T>(data: Field<T>) {
  return defineRecord({
    data,
    success: field.bool('success'),
    message: field.text('message'),
    errors: field.any('errors'),
  });
}
