/*
 * Renders the e-mail sign-up form around state that lives elsewhere. The typed text sits in the
 * controller's text controllers and the two hiding flags in the parent. One form key goes to all
 * five fields, so the parent can check them together before it sends anything. The button only
 * calls the parent's submit callback, so neither the check nor the request belongs here.
 */
import { tr } from '@/framework';
import { AuthForm, EmailField, PasswordField } from '@/modules/login';
import { type FormKey, FormTextField } from '@/modules/otp_flow';
import { keepNameLetters, requiredError } from '@/utils/validators';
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
  // In both lists the hint is the React key as well as the translation key, so it must stay unique
  // within its list. Typing in the e-mail field clears the controller's e-mail error, so a
  // complaint about a taken address goes away at the next change.
  return (
    <AuthForm label={tr('enter_details')} submitText={tr('sign_up')} onSubmit={onSubmit}>
      {(
        [
          ['first_name', logic.firstNameController, 'given-name'],
          ['last_name', logic.lastNameController, 'family-name'],
        ] as const
      ).map(([hint, controller, autoComplete]) => (
        <FormTextField
          key={hint}
          controller={controller}
          formKey={formKey}
          validator={requiredError}
          hint={tr(hint)}
          autoComplete={autoComplete}
          accept={keepNameLetters}
        />
      ))}
      <EmailField
        controller={logic.emailController}
        formKey={formKey}
        autoComplete="email"
        externalError={logic.emailError}
        onChanged={() => logic.updateEmailError(null)}
      />
      {(
        [
          ['password', logic.passwordController, hidePassword, onToggleHidePassword],
          [
            'confirm_password',
            logic.confirmPasswordController,
            hideConfirmPassword,
            onToggleHideConfirmPassword,
          ],
        ] as const
      ).map(([hint, controller, hidden, onToggle]) => (
        <PasswordField
          key={hint}
          controller={controller}
          formKey={formKey}
          hint={tr(hint)}
          autoComplete="new-password"
          hidden={hidden}
          onToggle={onToggle}
        />
      ))}
    </AuthForm>
  );
}
