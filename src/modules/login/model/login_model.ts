import { defineRecord, defineReply, envelopeFields, field, withFieldsAfter, type RecordOf } from '@/models';
import { LoginUserModel } from './login_user_model';

export const LoginModelData = defineRecord(
  { user: field.record('user', LoginUserModel), role: field.text('role') },
  { mode: 'strict' },
);
export type LoginModelData = RecordOf<typeof LoginModelData>;

/**
 * The reply of the e-mail and the social sign-in. Taken only when every typed key holds its type
 * or null: `fromJson` throws a `RecordShapeError` otherwise, and nothing of it may be stored.
 */
export const LoginModel = defineReply(
  withFieldsAfter(envelopeFields(LoginModelData, { mode: 'strict' }), 'success', {
    accessToken: field.text('AccessToken'),
    tokenType: field.text('token_type'),
    expiresAt: field.text('expires_at'),
  }),
  { mode: 'strict' },
);
export type LoginModel = RecordOf<typeof LoginModel>;
