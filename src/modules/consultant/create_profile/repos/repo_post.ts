/*
 * Posts a wizard's skills and payout account and applies the replies to whichever wizard is still
 * open. Each send function turns the busy flag on and hands its request a callback, which must
 * turn it off on every path. An accepted account leads straight to a second post for the profile
 * status, and only that reply can bring up the confirmation.
 */
import { find, nav, showSnackbar, tr } from '@/framework';
import { postMethod, type ApiCallback } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { StatusReply } from '@/models/envelope';
import { AccountInfoPostModel } from '../models/model_post_account_info';
import { SkillInfoPostModel } from '../models/model_post_skill_info';
import { showWizardError } from '../wizard_dialogs';
import { completeStep } from '../wizard_rules';
import { GeneralController } from '@/controller/general_controller';
import { openWizard, setBusy, storedUserId, type WizardType } from './wizard_registry';

/*
 * The skill, account and submission requests of both wizards. A step is marked done only once
 * its save has succeeded; a refused save says why.
 */

function showRefusal(success: boolean, reply: Record<string, unknown>): void {
  // The server's message is read only from a successful request; otherwise, or when it is unset,
  // the generic "try again" text shows.
  const msg = success ? StatusReply.fromJson(reply).msg : undefined;
  void showWizardError(tr('failed'), msg ?? `${tr('try_again')}!`);
}

export function sendSkills(type: WizardType, context: unknown, categories: number[]): void {
  setBusy(true);
  const body = { token, mentor_id: storedUserId(), categories };
  void postMethod(context, ApiUrl.mentorSkillInfoUrl, body, true, mentorSkillInfoRepo(type));
}

/** Only an accepted post counts as the consultant's skills. */
export function mentorSkillInfoRepo(type: WizardType): ApiCallback {
  return (_context, success, reply) => {
    setBusy(false);
    const logic = openWizard(type);
    if (!logic) return;
    const model = success ? SkillInfoPostModel.fromJson(reply) : undefined;
    if (model?.status === true) {
      logic.skillInfoPostModel = model;
      // The posted skills replace the saved ones; the loaded profile keeps its own list.
      logic.savedCategories = [];
      logic.update();
      showSnackbar({ title: `${tr('skill_added_successfully')}!`, message: '' });
      return;
    }
    showRefusal(success, reply);
  };
}

export function sendAccount(
  type: WizardType,
  context: unknown,
  title: string,
  number: string,
  bank: string,
): void {
  setBusy(true);
  const body = { token, mentor_id: storedUserId(), account_title: title, account_number: number, bank };
  void postMethod(context, ApiUrl.mentorAccountInfoUrl, body, true, mentorAccountInfoRepo(type));
}

/**
 * The busy flag stays on across both requests, so each early return here has to clear it itself.
 */
export function mentorAccountInfoRepo(type: WizardType): ApiCallback {
  return (context, success, reply) => {
    const logic = openWizard(type);
    if (!logic) {
      setBusy(false);
      return;
    }
    const model = success ? AccountInfoPostModel.fromJson(reply) : undefined;
    // A refused reply is kept as well, unlike a refused skill post, which leaves its model
    // untouched.
    if (model) logic.accountInfoPostModel = model;
    if (model?.status !== true) {
      setBusy(false);
      showRefusal(success, reply);
      return;
    }
    // The account is saved at this point, so the step stays completed even if the status request
    // below is refused.
    completeStep(logic, null);
    // Its reply clears the busy flag.
    const body = { token, mentor_id: storedUserId() };
    void postMethod(context, ApiUrl.mentorProfileStatusUrl, body, true, mentorProfileStatusChangeRepo(type));
  };
}

export function mentorProfileStatusChangeRepo(type: WizardType): ApiCallback {
  return (_context, success, reply) => {
    const logic = openWizard(type);
    // Comparing as text accepts both the boolean true and the string "true".
    if (success && String(reply.Status) === 'true' && logic) {
      logic.showConfirmation = true;
      logic.update();
    } else if (logic) {
      // Without an open wizard neither the confirmation nor an error appears; the busy flag is
      // still cleared below.
      showRefusal(success, reply);
    }
    setBusy(false);
  };
}

/** The confirmation's button: a fresh stack with the dashboard alone. */
export function goToDashboard(): void {
  find(GeneralController).updateFormLoaderController(false);
  void nav.offAllNamed('/consultantDashboard');
}
