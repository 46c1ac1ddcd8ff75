import { boolStatus } from './envelope';
import { defineRecord, field } from './record';

/**
 * The reply of forget-password and of reset-password, under the server's own names: "Status" (true
 * when the server did it), "success" (its result code, not used) and "msg".
 */
export class PasswordReply extends defineRecord({
  Status: boolStatus(),
  success: field.number('success'),
  msg: field.text('msg'),
}) {}
