import { find, showSnackbar, tr } from '@/framework';
import type { PickedImage } from '@/platform';
import { postMethod, type ApiCallback } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { GeneralInfoPostModel } from './models/model_post_general_info';
import { logUploadError, sendStepUpload } from './repos/upload_form';
import { openWizard, setBusy, storedUserId, type WizardType } from './repos/wizard_registry';
import { showWizardError } from './wizard_dialogs';
import { isoDate } from './wizard_dates';
import { STEP, type WizardLogic } from './wizard_logic';
import { completeStep, countryIdOf, occupationIdOf, stateIdOf } from './wizard_rules';

/** The general data as the server takes them; ids are numbers. */
export interface GeneralFields {
  token: string;
  mentor_id: string | number;
  first_name: string;
  last_name: string;
  father_name: string;
  cnic: string;
  email: string;
  phone: string;
  address: string;
  about: string;
  gender: string;
  religion: string;
  dob: string;
  occupation: number;
  country: number;
  city: string;
  state_id: number;
}

/** How a save goes: with the new picture, or as JSON after an earlier save or from the loaded profile. */
export type SaveVariant = 'multipart' | 'json-after-save' | 'json-from-profile' | 'nothing-to-send';

export function chooseSaveVariant(logic: WizardLogic, pickedPicture: boolean): SaveVariant {
  if (pickedPicture) return 'multipart';
  if (logic.generalInfoPostModel.data !== undefined) return 'json-after-save';
  if (logic.kind === 'edit' && find(GeneralController).consultantProfile.data !== undefined)
    return 'json-from-profile';
  return 'nothing-to-send';
}

/**
 * The form's data with the ids behind the chosen names; none when a choice has no id. The fields are
 * written in the order the form sends them.
 */
export function generalFields(logic: WizardLogic): GeneralFields | undefined {
  const occupation = occupationIdOf(logic);
  const country = countryIdOf(logic);
  const stateId = stateIdOf(logic);
  if (occupation === undefined || country === undefined || stateId === undefined) return undefined;
  if (!logic.selectedDob || logic.selectedCity === null) return undefined;
  return {
    token,
    mentor_id: storedUserId(),
    first_name: logic.firstNameController.text,
    last_name: logic.lastNameController.text,
    father_name: logic.fatherNameController.text,
    cnic: logic.cnicController.text,
    email: logic.emailController.text,
    phone: logic.phoneController.text,
    address: logic.addressController.text,
    about: logic.aboutController.text,
    gender: logic.selectedGender ?? '',
    religion: logic.selectedReligion ?? '',
    dob: isoDate(logic.selectedDob),
    occupation,
    country,
    city: logic.selectedCity,
    state_id: stateId,
  };
}

/** The form's field order: the order `generalFields` writes them in. */
function formOrder(fields: GeneralFields): (keyof GeneralFields)[] {
  return Object.keys(fields) as (keyof GeneralFields)[];
}

/** The loaded profile's order: the form's, with "about" right after "cnic". */
function profileOrder(fields: GeneralFields): (keyof GeneralFields)[] {
  return formOrder(fields).flatMap((key) => {
    if (key === 'about') return [];
    return key === 'cnic' ? [key, 'about' as const] : [key];
  });
}

/**
 * The body of a variant, in its field order. Every variant carries the e-mail and phone the form
 * shows, so what the consultant sees is what is saved.
 */
export function saveBody(
  variant: 'json-after-save' | 'json-from-profile',
  fields: GeneralFields,
): Record<string, string | number> {
  const order = variant === 'json-from-profile' ? profileOrder(fields) : formOrder(fields);
  return Object.fromEntries(order.map((key) => [key, fields[key]]));
}

/** The multipart form's text parts, in order; the picture follows them. */
export function saveFormFields(fields: GeneralFields): Record<string, string> {
  return Object.fromEntries(formOrder(fields).map((key) => [key, String(fields[key])]));
}

function saveSucceeded(logic: WizardLogic): void {
  completeStep(logic, STEP.education);
  showSnackbar({ title: `${tr('profile_updated_successfully')}!`, message: '' });
  setBusy(false);
}

/** A save the server turned down keeps the reply of the last good save. */
function keepIfSaved(logic: WizardLogic, model: GeneralInfoPostModel): boolean {
  if (model.status !== true) return false;
  logic.generalInfoPostModel = model;
  return true;
}

/** The JSON save's callback. */
export function mentorGeneralInfo2Repo(type: WizardType): ApiCallback {
  return (_context, success, reply) => {
    const logic = openWizard(type);
    if (success && logic && keepIfSaved(logic, GeneralInfoPostModel.fromJson(reply))) {
      saveSucceeded(logic);
      return;
    }
    setBusy(false);
    // Unlike the picture upload, a refused JSON save never shows the server's words.
    void showWizardError(tr('failed'), `${tr('try_again')}!`);
  };
}

/** The multipart save with the newly picked picture, sent by the step itself. */
export async function mentorGeneralInfoRepo(
  logic: WizardLogic,
  fields: GeneralFields,
  picture: PickedImage,
): Promise<void> {
  const url = ApiUrl.mentorGeneralInfoPostUrl;
  const outcome = await sendStepUpload({
    url,
    fields: saveFormFields(fields),
    fileField: 'picture',
    picture,
  });
  if (outcome.kind === 'reply') {
    const model = GeneralInfoPostModel.fromJson(outcome.reply);
    if (keepIfSaved(logic, model)) {
      saveSucceeded(logic);
      return;
    }
    setBusy(false);
    void showWizardError(tr('failed'), model.msg ?? tr('try_again'));
    return;
  }
  if (outcome.kind === 'error') logUploadError(url, outcome.message);
  setBusy(false);
  void showWizardError(tr('failed'), tr('try_again'));
}

/** The next-step button of the general step, once the form is valid. */
export function submitGeneralInfo(
  type: WizardType,
  logic: WizardLogic,
  picture: PickedImage | null,
  context: unknown,
): void {
  const fields = generalFields(logic);
  if (!fields) return;
  const variant = chooseSaveVariant(logic, picture !== null);
  if (variant === 'nothing-to-send') {
    void showWizardError(tr('sorry'), tr('upload_your_profile_picture'));
    return;
  }
  setBusy(true);
  if (variant === 'multipart' && picture) {
    void mentorGeneralInfoRepo(logic, fields, picture);
    return;
  }
  const body = saveBody(variant === 'multipart' ? 'json-after-save' : variant, fields);
  void postMethod(context, ApiUrl.mentorGeneralInfoPostUrl, body, true, mentorGeneralInfo2Repo(type));
}
