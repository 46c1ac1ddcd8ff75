import { h, nav, sp, tr, w } from '@/framework';
import type { FormKey } from '@/modules/otp_flow/form_key';
import { FormTextField } from '@/modules/otp_flow/form_text_field';
import { MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import { emailError, requiredError } from './email_rule';
import { EyeIcon } from './eye_icon';
import type { LoginLogic } from './logic';
import { DARK_BLUE } from './state';

export interface EmailSectionProps {
  logic: LoginLogic;
  formKey: FormKey;
  hidePassword: boolean;
  onToggleHidePassword: () => void;
  onSubmit: () => void;
}

/** E-mail and password, the reset link and the sign-in button. */
export function EmailSection({ logic, formKey, hidePassword, onToggleHidePassword, onSubmit }: EmailSectionProps) {
  return (
    <form
      noValidate
      aria-label={tr('enter_login_details')}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}
    >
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
        trailing={
          <button
            type="button"
            aria-label={hidePassword ? 'Show password' : 'Hide password'}
            aria-pressed={!hidePassword}
            onClick={onToggleHidePassword}
            style={{ display: 'flex', padding: w(4), border: 'none', background: 'transparent' }}
          >
            <EyeIcon struck={!hidePassword} size={w(22)} />
          </button>
        }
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
          fontSize: sp(14),
          fontWeight: 600,
        }}
      >
        {tr('forgot_password')}?
      </button>
      <button type="submit" style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'transparent' }}>
        <MyCustomBottomBar buttonText={tr('login')} disabled={false} />
      </button>
    </form>
  );
}
