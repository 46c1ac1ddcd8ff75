import { UserRecord } from '@/models';

/** The signed-in user of the e-mail and social sign-in replies; other user records are told as differences from it. */
export const LoginUserModel = UserRecord;
export type LoginUserModel = UserRecord;
