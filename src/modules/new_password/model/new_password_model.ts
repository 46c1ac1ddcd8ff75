/*
 * Gives the shared password reply its own name, as value and type.
 */
import { PasswordReply } from '@/models/password_reply';

/** The reset-password reply. */
export const NewPasswordModel = PasswordReply;
export type NewPasswordModel = PasswordReply;
