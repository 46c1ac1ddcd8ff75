import { defineEnvelope } from './envelope';
import { defineRecord, field } from './record';

export class GetAgoraTokenModelData extends defineRecord({
  token: field.text('token'),
}) {}

/** The server's token for one call channel. */
export class GetAgoraTokenModel extends defineEnvelope(GetAgoraTokenModelData) {}
