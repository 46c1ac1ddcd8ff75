/*
 * Collects the payout bank, account title and account number, and submits them as the wizard's
 * account data. The values live on the wizard's logic, while the error texts belong to this
 * component. Saving checks all three first, shows what is missing beside each field, and sends
 * only when nothing is.
 */
import { useState } from 'react';
import { find, tr, useController } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { ProfilePicker } from '@/modules/user/edit_user_profile';
import { keepNameLetters } from '@/utils/validators';
import { sendAccount } from './repos/repo_post';
import type { WizardType } from './repos/wizard_registry';
import { shownChoice } from './general_info_rules';
import { WIZARD_CONTEXT } from './view_educational_info';
import { firstUpper, StepBody, StepBottomBar, WizardTextField } from './wizard_fields';

interface AccountErrors {
  bank?: string;
  title?: string;
  number?: string;
}

/**
 * Drops every character but 0 to 9, so "12-34 a5" becomes "12345". The result stays text, which
 * keeps leading zeros.
 */
const keepDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** The account step of both wizards: the payout bank account, then the submission. */
export function AccountInfoView({ wizard }: { wizard: WizardType }) {
  const logic = useController(wizard);
  const { state } = logic;
  const [errors, setErrors] = useState<AccountErrors>({});
  const title = logic.accountTitleController;
  const number = logic.accountNumberController;

  const save = () => {
    find(GeneralController).focusOut();
    const required = tr('field_required');
    // The picker below shows the result of this same call, so the check judges what the user sees
    // and not the raw selectedBank.
    const bank = shownChoice(logic.selectedBank, logic.bankDropDownList);
    // Passing fields keep their key with the value undefined, which is why the test below looks at
    // the values and not at the number of keys.
    const found: AccountErrors = {
      bank: bank === null ? required : undefined,
      title: title.text === '' ? required : undefined,
      number: number.text === '' ? required : undefined,
    };
    setErrors(found);
    // A null bank already has an error in found; testing it again narrows its type to string for
    // sendAccount.
    if (bank === null || Object.values(found).some((error) => error !== undefined)) return;
    sendAccount(wizard, WIZARD_CONTEXT, title.text, number.text, bank);
  };

  return (
    <StepBody>
      <ProfilePicker
        hint={firstUpper(tr('bank'))}
        entries={logic.bankDropDownList}
        value={shownChoice(logic.selectedBank, logic.bankDropDownList)}
        onChange={(name) => {
          // Assigning to the logic redraws nothing by itself; update tells the listening views.
          logic.selectedBank = name;
          logic.update();
        }}
        onOpen={() => find(GeneralController).focusOut()}
        error={errors.bank}
        hintStyle={state.hint}
        inputStyle={state.input}
      />
      <WizardTextField
        hint={firstUpper(tr('account_title'))}
        value={title.text}
        onChange={(text) => logic.typeInto(title, keepNameLetters(text))}
        state={state}
        error={errors.title}
        autoComplete="name"
      />
      <WizardTextField
        hint={firstUpper(tr('account_number'))}
        value={number.text}
        onChange={(text) => logic.typeInto(number, keepDigits(text))}
        state={state}
        error={errors.number}
        inputMode="numeric"
      />
      <div style={{ flex: 1 }} />
      <StepBottomBar text={tr('save_&_Next')} onTap={save} />
    </StepBody>
  );
}
