import { defineEnvelope } from './envelope';
import { defineRecord, field } from './record';

/** One registered device of the other party. */
export class Tokens extends defineRecord(
  {
    id: field.int('id'),
    userId: field.int('user_id'),
    /** The device's push registration token: where one message goes. */
    deviceKey: field.text('device_key'),
    deviceId: field.text('device_id'),
  },
  { mode: 'strict' },
) {}

export class GetFcmTokenModelData extends defineRecord(
  {
    tokens: field.list('tokens', Tokens),
  },
  { mode: 'strict' },
) {}

/**
 * The other party's push tokens. Strict: a reply with a key of another kind is not read at all,
 * so no message goes to an address it garbled.
 */
export class GetFcmTokenModel extends defineEnvelope(GetFcmTokenModelData, { mode: 'strict' }) {}
