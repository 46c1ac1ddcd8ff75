import { tr } from '@/framework';
import { FormTextField, type FormTextFieldProps } from '@/modules/otp_flow';
import { emailError, requiredError } from '@/utils/validators';
import { EyeButton } from './eye_button';

type FieldBase = Pick<FormTextFieldProps, 'controller' | 'formKey' | 'autoComplete'>;

/** The e-mail address of a sign-in or sign-up form. */
export function EmailField(props: FieldBase & Pick<FormTextFieldProps, 'externalError' | 'onChanged'>) {
  return (
    <FormTextField
      validator={emailError}
      hint={tr('email_address')}
      type="email"
      inputMode="email"
      {...props}
    />
  );
}

export interface PasswordFieldProps extends FieldBase {
  hint: string;
  /** Whether the password is hidden now. */
  hidden: boolean;
  onToggle: () => void;
}

/** A password, hidden until its eye is tapped. */
export function PasswordField({ hint, hidden, onToggle, ...field }: PasswordFieldProps) {
  return (
    <FormTextField
      validator={requiredError}
      hint={hint}
      type={hidden ? 'password' : 'text'}
      trailing={<EyeButton hidden={hidden} onToggle={onToggle} />}
      {...field}
    />
  );
}
