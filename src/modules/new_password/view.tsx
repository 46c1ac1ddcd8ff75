/*
 * Collects the new password twice, checks both entries on submit and hands them to
 * sendNewPassword. The entries, eye switches and error keys live in this component, while the busy
 * flag lives in GeneralController. The submit handler raises that flag, and the code in repo
 * lowers it again once the outcome is known.
 */
import { useState, type FormEvent } from 'react';
import { find, h, tr, useController, usePut } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { PasswordPageFrame } from '@/modules/reset_password';
import { NewPasswordLogic } from './logic';
import { PasswordField } from './password_field';
import { validateConfirmPassword, validateNewPassword } from './password_rules';
import { sendNewPassword } from './repo';
import { spacing } from '@/utils/theme';

/**
 * Shared by the form and the frame, so that the frame can refer to this form.
 */
const FORM_ID = 'new-password-form';

/** Free space under the fields: 35 % of the 812-unit design height. */
const FREE_SPACE = 284.2;

/**
 * Each value is a translation key, or null for no message; the text is looked up while rendering.
 */
interface FieldErrors {
  password: string | null;
  confirmation: string | null;
}

/** Where the user types the new password twice; it goes to the server with the reset token. */
export function NewPasswordPage() {
  const logic = usePut(() => new NewPasswordLogic());
  const general = useController(GeneralController);
  const { state } = logic;
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmPassword, setHideConfirmPassword] = useState(true);
  // Replaced as a pair on submit only, so a message stays while the user edits the field.
  const [errors, setErrors] = useState<FieldErrors>({ password: null, confirmation: null });

  const submit = (event: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page.
    event.preventDefault();
    find(GeneralController).focusOut();
    // Both rules run before anything is shown: '' and 'x' give field_required and
    // password_not_match together.
    const checked = {
      password: validateNewPassword(password),
      confirmation: validateConfirmPassword(confirmation, password),
    };
    setErrors(checked);
    if (checked.password || checked.confirmation) return;
    // Has to come before sendNewPassword, which lowers the flag at once when no reset request page
    // is registered; the other way round it would stay raised.
    general.updateFormLoaderController(true);
    sendNewPassword(null, password, confirmation);
  };

  return (
    <PasswordPageFrame
      testId="page-newPassword"
      busy={general.formLoaderController}
      buttonText={tr('reset_password')}
      formId={FORM_ID}
    >
      <form id={FORM_ID} noValidate onSubmit={submit}>
        <h1 style={{ ...state.title, margin: `${h(spacing.section)} 0 ${h(spacing.gap)}` }}>
          {tr('new_password')}
        </h1>
        <p style={{ ...state.explanation, margin: `0 0 ${h(spacing.explanationEnd)}` }}>
          {tr('create_new_password')}
        </p>
        <p style={{ ...state.label, margin: `0 0 ${h(spacing.sm)}` }}>{tr('enter_password')}</p>
        <PasswordField
          id="new-password"
          value={password}
          onChange={setPassword}
          hint={tr('new_password')}
          hintStyle={state.hint}
          error={errors.password ? tr(errors.password) : null}
          hidden={hidePassword}
          onToggleHidden={() => setHidePassword((hidden) => !hidden)}
          autoComplete="new-password"
        />
        <PasswordField
          id="confirm-password"
          value={confirmation}
          onChange={setConfirmation}
          hint={tr('confirm_password')}
          hintStyle={state.hint}
          error={errors.confirmation ? tr(errors.confirmation) : null}
          hidden={hideConfirmPassword}
          onToggleHidden={() => setHideConfirmPassword((hidden) => !hidden)}
          autoComplete="new-password"
        />
        <div style={{ height: h(FREE_SPACE) }} />
      </form>
    </PasswordPageFrame>
  );
}
