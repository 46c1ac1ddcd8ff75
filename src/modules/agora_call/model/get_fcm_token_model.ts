import { defineEnvelope } from '@/models/envelope';
import { defineRecord, field, type RecordOf } from '@/models/record';

/** One registered device of the other party. */
export const Tokens = defineRecord(
  {
    id: field.int('id'),
    userId: field.int('user_id'),
    /** The device's push registration token: where one message goes. */
    deviceKey: field.text('device_key'),
    deviceId: field.text('device_id'),
  },
  { mode: 'strict' },
);
export type Tokens = RecordOf<typeof Tokens>;

export const GetFcmTokenModelData = defineRecord(
  {
    tokens: field.list('tokens', Tokens),
  },
  { mode: 'strict' },
);
export type GetFcmTokenModelData = RecordOf<typeof GetFcmTokenModelData>;

/**
 * The other party's push tokens. Strict: a reply with a key of another kind is not read at all,
 * so no message goes to an address it garbled.
 */
export const GetFcmTokenModel = defineEnvelope(GetFcmTokenModelData, { mode: 'strict' });
export type GetFcmTokenModel = RecordOf<typeof GetFcmTokenModel>;
