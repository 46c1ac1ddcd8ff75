// What the sign-in offers the sign-up: the page parts, the role tabs and the reply handlers they share.
export { EmailField, PasswordField } from './auth_fields';
export { AuthForm } from './auth_form';
export { AuthHeading } from './auth_heading';
export { AuthPageFrame } from './auth_page_frame';
export { LinkLine } from './link_line';
export { LoginOtpModel } from './model/login_otp_model';
export { ROLE_OF_TAB, type Role } from './model/role';
export { openFirstPageOf, refusalMessage, showError, signInOfPhoneReply, storeSignIn } from './repo';
export { showTermsDialog } from './show_terms_dialog';
export { SocialSignInRow } from './social_sign_in_row';
export { AuthTextStyles } from './state';
export { TabController } from './tab_controller';
