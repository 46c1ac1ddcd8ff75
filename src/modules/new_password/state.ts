import { ResetPasswordState } from '@/modules/reset_password';

/** The new-password page's text styles: the same four as the reset request page. */
export class NewPasswordState extends ResetPasswordState {}
