/*
 * Puts together the e-mail sign-in form from the shared field and form parts. The text lives in
 * the logic's controllers, while the caller owns the form key, the hidden state of the password
 * and the submit action, so this part keeps no state.
 */
import { nav, sp, tr } from '@/framework';
import type { FormKey } from '@/modules/otp_flow';
import { EmailField, PasswordField } from './auth_fields';
import { AuthForm } from './auth_form';
import type { LoginLogic } from './logic';
import { colors, typeSizes } from '@/utils/theme';

export interface EmailSectionProps {
  logic: LoginLogic;
  formKey: FormKey;
  hidePassword: boolean;
  onToggleHidePassword: () => void;
  onSubmit: () => void;
}

/** E-mail and password, the reset link and the sign-in button. */
export function EmailSection({
  logic,
  formKey,
  hidePassword,
  onToggleHidePassword,
  onSubmit,
}: EmailSectionProps) {
  // The reset link sits inside the form and therefore needs its explicit button type; a plain
  // button would submit the form. Sending goes through the form's own submit event instead.
  return (
    <AuthForm label={tr('enter_login_details')} submitText={tr('login')} onSubmit={onSubmit}>
      <EmailField controller={logic.emailController} formKey={formKey} autoComplete="username" />
      <PasswordField
        controller={logic.passwordController}
        formKey={formKey}
        hint={tr('password')}
        autoComplete="current-password"
        hidden={hidePassword}
        onToggle={onToggleHidePassword}
      />
      <button
        type="button"
        onClick={() => void nav.toNamed('/resetPassword')}
        style={{
          alignSelf: 'flex-end',
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: colors.primary,
          fontSize: sp(typeSizes.body),
          fontWeight: 600,
        }}
      >
        {tr('forgot_password')}?
      </button>
    </AuthForm>
  );
}
