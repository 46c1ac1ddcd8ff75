import { defineRecord, field, type JsonRecord, type Readable, type Strictness } from './record';

/** "Status" as true or false; anything else reads as unset. */
export const boolStatus = () => field.bool('Status', 'loose');

/** For replies that may send "Status" as text: its text form is what counts. */
export const textStatus = () =>
  field.custom<boolean>('Status', (value) => {
    const text = String(value);
    if (text === 'true') return true;
    return text === 'false' ? false : undefined;
  });

/**
 * The common reply shape, "Status", "success", "data", "msg", around a "data" record:
 * `const WalletModel = defineEnvelope(WalletData)`.
 */
export function defineEnvelope<D extends JsonRecord>(
  data: Readable<D>,
  options: { status?: 'bool' | 'text'; mode?: Strictness } = {},
) {
  return defineRecord(
    {
      status:
        options.status === 'text'
          ? textStatus()
          : options.mode === 'strict'
            ? field.bool('Status')
            : boolStatus(),
      // Most replies send an integer; some a fraction, which only a loose envelope takes.
      success: options.mode === 'strict' ? field.int('success') : field.number('success'),
      data: field.record('data', data),
      msg: field.text('msg'),
    },
    { mode: options.mode ?? 'loose' },
  );
}
