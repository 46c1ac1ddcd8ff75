import { defineRecord, defineReply, envelopeFields, field, withFieldsAfter } from '@/models';
import { LoginUserModel } from './login_user_model';

export class LoginModelData extends defineRecord(
  { user: field.record('user', LoginUserModel), role: field.text('role') },
  { mode: 'strict' },
) {}

/**
 * The reply of the e-mail and the social sign-in. Taken only when every typed key holds its type
 * or null: `fromJson` throws a `RecordShapeError` otherwise, and nothing of it may be stored.
 */
export class LoginModel extends defineReply(
  withFieldsAfter(envelopeFields(LoginModelData, { mode: 'strict' }), 'success', {
    accessToken: field.text('AccessToken'),
    tokenType: field.text('token_type'),
    expiresAt: field.text('expires_at'),
  }),
  { mode: 'strict' },
) {}
