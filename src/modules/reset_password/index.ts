// What the password reset offers the other password pages: its controller, record and page parts.
export { ResetPasswordLogic } from './logic';
export { ForgetPasswordModel } from './model/forget_password_model';
export { FormField } from './form_field';
export { PasswordPageFrame } from './password_page_frame';
