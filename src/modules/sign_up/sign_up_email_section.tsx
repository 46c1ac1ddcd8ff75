import { h, tr, w } from '@/framework';
import { emailError as emailRule, requiredError } from '@/modules/login/email_rule';
import { EyeIcon } from '@/modules/login/eye_icon';
import type { FormKey } from '@/modules/otp_flow/form_key';
import { FormTextField } from '@/modules/otp_flow/form_text_field';
import { MyCustomBottomBar } from '@/widgets/my_custom_bottom_bar';
import type { SignUpLogic } from './logic';

/** Names take only the letters a to z, A to Z and blanks. */
export function nameCharacters(text: string): string {
  return text.replace(/[^a-zA-Z ]/g, '');
}

export interface SignUpEmailSectionProps {
  logic: SignUpLogic;
  formKey: FormKey;
  hidePassword: boolean;
  hideConfirmPassword: boolean;
  onToggleHidePassword: () => void;
  onToggleHideConfirmPassword: () => void;
  onSubmit: () => void;
}

function EyeButton({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      aria-label={hidden ? 'Show password' : 'Hide password'}
      aria-pressed={!hidden}
      onClick={onToggle}
      style={{ display: 'flex', padding: w(4), border: 'none', background: 'transparent' }}
    >
      <EyeIcon struck={!hidden} size={w(22)} />
    </button>
  );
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
    <form
      noValidate
      aria-label={tr('enter_details')}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      style={{ display: 'flex', flexDirection: 'column', gap: h(14) }}
    >
      <FormTextField
        controller={logic.firstNameController}
        formKey={formKey}
        validator={requiredError}
        hint={tr('first_name')}
        autoComplete="given-name"
        accept={nameCharacters}
      />
      <FormTextField
        controller={logic.lastNameController}
        formKey={formKey}
        validator={requiredError}
        hint={tr('last_name')}
        autoComplete="family-name"
        accept={nameCharacters}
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
      <button
        type="submit"
        style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'transparent' }}
      >
        <MyCustomBottomBar buttonText={tr('sign_up')} disabled={false} />
      </button>
    </form>
  );
}
