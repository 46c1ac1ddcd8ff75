/*
 * Describes the reply to a call token request: a record holding the token as text, wrapped in the
 * shared reply envelope.
 */
import { defineEnvelope } from '@/models/envelope';
import { defineRecord, field, type RecordOf } from '@/models/record';

export const GetAgoraTokenModelData = defineRecord({
  token: field.text('token'),
});
export type GetAgoraTokenModelData = RecordOf<typeof GetAgoraTokenModelData>;

/** The server's token for one call channel. */
export const GetAgoraTokenModel = defineEnvelope(GetAgoraTokenModelData);
export type GetAgoraTokenModel = RecordOf<typeof GetAgoraTokenModel>;
