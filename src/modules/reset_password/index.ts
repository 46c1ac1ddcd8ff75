// What the password reset offers the other password pages: its controller, text styles, record and page parts.
export { ResetPasswordLogic } from './logic';
export { ResetPasswordState } from './state';
export { ForgetPasswordModel } from './model/forget_password_model';
export { FormField, type FormFieldProps } from './form_field';
export { PasswordPageFrame } from './password_page_frame';
