import { nav, sp, tr } from '@/framework';
import { type FormKey, FormTextField } from '@/modules/otp_flow';
import { emailError, requiredError } from '@/utils/validators';
import { AuthForm } from './auth_form';
import { EyeButton } from './eye_button';
import type { LoginLogic } from './logic';
import { DARK_BLUE } from './state';
import { typeSizes } from '@/utils/theme';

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
  return (
    <AuthForm label={tr('enter_login_details')} submitText={tr('login')} onSubmit={onSubmit}>
      <FormTextField
        controller={logic.emailController}
        formKey={formKey}
        validator={emailError}
        hint={tr('email_address')}
        type="email"
        inputMode="email"
        autoComplete="username"
      />
      <FormTextField
        controller={logic.passwordController}
        formKey={formKey}
        validator={requiredError}
        hint={tr('password')}
        type={hidePassword ? 'password' : 'text'}
        autoComplete="current-password"
        trailing={<EyeButton hidden={hidePassword} onToggle={onToggleHidePassword} />}
      />
      <button
        type="button"
        onClick={() => void nav.toNamed('/resetPassword')}
        style={{
          alignSelf: 'flex-end',
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: DARK_BLUE,
          fontSize: sp(typeSizes.body),
          fontWeight: 600,
        }}
      >
        {tr('forgot_password')}?
      </button>
    </AuthForm>
  );
}
