// The parts of a phone sign-in with its one-time code, and the form fields the sign-in pages share.
export { FormKey, useFormField, type Validator } from './form_key';
export { FormTextField, type FormTextFieldProps } from './form_text_field';
export { PhoneOtpLogic } from './phone_otp_logic';
export { PhoneSection } from './phone_section';
export { useOtpCountdown } from './use_otp_countdown';
