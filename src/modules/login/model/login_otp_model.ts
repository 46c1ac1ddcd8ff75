import { defineEnvelope, defineRecord, field } from '@/models';
import { UserDetail } from './user_detail';

/** The "data" of the phone sign-in and sign-up reply; the first of "userDetail" is the signed-in user. */
export class Data extends defineRecord(
  {
    accessToken: field.text('AccessToken'),
    tokenType: field.text('token_type'),
    expiresAt: field.text('expires_at'),
    role: field.text('role'),
    isLogin: field.number('is_login'),
    userDetail: field.list('userDetail', UserDetail),
    isProfileComplete: field.number('is_profile_complete'),
  },
  { mode: 'strict' },
) {}

/** The reply of the phone sign-in and sign-up ("login-signup"); a reply that breaks its types is not read. */
export class LoginOtpModel extends defineEnvelope(Data, { mode: 'strict', success: 'number' }) {}
