import { tr } from '@/framework';
import { AuthForm, EyeButton } from '@/modules/login';
import { type FormKey, FormTextField } from '@/modules/otp_flow';
import { emailError as emailRule, keepNameLetters, requiredError } from '@/utils/validators';
import type { SignUpLogic } from './logic';

export interface SignUpEmailSectionProps {
  logic: SignUpLogic;
  formKey: FormKey;
  hidePassword: boolean;
  hideConfirmPassword: boolean;
  onToggleHidePassword: () => void;
  onToggleHideConfirmPassword: () => void;
  onSubmit: () => void;
}

/** Names, e-mail and the password twice, and the sign-up button. */
export function SignUpEmailSection({
  logic,
  formKey,
  hidePassword,
  hideConfirmPassword,
  onToggleHidePassword,
  onToggleHideConfirmPassword,
  onSubmit,
}: SignUpEmailSectionProps) {
  return (
    <AuthForm label={tr('enter_details')} submitText={tr('sign_up')} onSubmit={onSubmit}>
      <FormTextField
        controller={logic.firstNameController}
        formKey={formKey}
        validator={requiredError}
        hint={tr('first_name')}
        autoComplete="given-name"
        accept={keepNameLetters}
      />
      <FormTextField
        controller={logic.lastNameController}
        formKey={formKey}
        validator={requiredError}
        hint={tr('last_name')}
        autoComplete="family-name"
        accept={keepNameLetters}
      />
      <FormTextField
        controller={logic.emailController}
        formKey={formKey}
        validator={emailRule}
        hint={tr('email_address')}
        type="email"
        inputMode="email"
        autoComplete="email"
        externalError={logic.emailError}
        onChanged={() => logic.updateEmailError(null)}
      />
      <FormTextField
        controller={logic.passwordController}
        formKey={formKey}
        validator={requiredError}
        hint={tr('password')}
        type={hidePassword ? 'password' : 'text'}
        autoComplete="new-password"
        trailing={<EyeButton hidden={hidePassword} onToggle={onToggleHidePassword} />}
      />
      <FormTextField
        controller={logic.confirmPasswordController}
        formKey={formKey}
        validator={requiredError}
        hint={tr('confirm_password')}
        type={hideConfirmPassword ? 'password' : 'text'}
        autoComplete="new-password"
        trailing={<EyeButton hidden={hideConfirmPassword} onToggle={onToggleHideConfirmPassword} />}
      />
    </AuthForm>
  );
}
