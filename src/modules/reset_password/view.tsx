/*
 * Shows the e-mail form of the password reset and starts the request. Submitting validates the
 * address first; a valid one raises the shared busy flag and goes to `sendForgetPassword`. From
 * there `forgetPasswordRepo` takes over: it stores the reply in the controller put here, lowers
 * the flag and either opens sign-in or shows a dialog.
 */
import { useState, type FormEvent } from 'react';
import { find, h, tr, useController, usePut } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { validateEmail } from '@/utils/validators';
import { FormField } from './form_field';
import { ResetPasswordLogic } from './logic';
import { PasswordPageFrame } from './password_page_frame';
import { sendForgetPassword } from './repo';
import { spacing } from '@/utils/theme';

/**
 * Links the frame's bottom button to the form, which does not contain it.
 */
const FORM_ID = 'reset-password-form';

/** Where a user who forgot the password asks for a reset link by e-mail. */
export function ResetPasswordPage() {
  const logic = usePut(() => new ResetPasswordLogic());
  const general = useController(GeneralController);
  const { state } = logic;
  const [email, setEmail] = useState('');
  // Holds a translation key, not the text; `tr` is applied on render. Typing does not clear it,
  // only the next valid submit does.
  const [error, setError] = useState<string | null>(null);

  const confirm = (event: FormEvent) => {
    event.preventDefault();
    find(GeneralController).focusOut();
    const message = validateEmail(email);
    setError(message);
    if (message) return;
    // Raised only after validation has passed, because it is the reply handler that lowers it
    // again; an early return after this line would leave the page covered.
    general.updateFormLoaderController(true);
    sendForgetPassword(null, email);
  };

  return (
    <PasswordPageFrame
      testId="page-resetPassword"
      busy={general.formLoaderController}
      buttonText={tr('confirm')}
      formId={FORM_ID}
    >
      <form id={FORM_ID} noValidate onSubmit={confirm}>
        <h1 style={{ ...state.title, margin: `${h(spacing.section)} 0 ${h(spacing.gap)}` }}>
          {tr('reset_password')}
        </h1>
        <p style={{ ...state.explanation, margin: `0 0 ${h(spacing.explanationEnd)}` }}>
          {tr('a_reset_link_will_be_share_via_email')}
        </p>
        <label
          htmlFor="reset-email"
          style={{ ...state.label, display: 'block', marginBottom: h(spacing.sm) }}
        >
          {tr('enter_email')}
        </label>
        <FormField
          id="reset-email"
          // A text field with the e-mail keyboard: an e-mail field would trim the blanks the rule counts.
          type="text"
          inputMode="email"
          autoComplete="email"
          value={email}
          onChange={setEmail}
          hint={tr('email_address')}
          hintStyle={state.hint}
          error={error ? tr(error) : null}
        />
      </form>
    </PasswordPageFrame>
  );
}
