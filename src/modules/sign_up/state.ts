import { AuthTextStyles } from '@/modules/login';

/** The sign-up page's text styles: the sign-in page's, without its link. */
export class SignUpState extends AuthTextStyles {}
