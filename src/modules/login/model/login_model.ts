import { defineRecord, field, type RecordOf } from '@/models';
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
export const LoginModel = defineRecord(
  {
    status: field.bool('Status'),
    success: field.int('success'),
    accessToken: field.text('AccessToken'),
    tokenType: field.text('token_type'),
    expiresAt: field.text('expires_at'),
    data: field.record('data', LoginModelData),
    msg: field.text('msg'),
  },
  { mode: 'strict' },
);
export type LoginModel = RecordOf<typeof LoginModel>;
