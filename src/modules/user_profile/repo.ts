import { Controller, find } from '@/framework';
import type { QueryValue } from '@/platform';
import { failOnNoInternet, getMethod } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { GetConsultantProfileModel } from '@/models/consultant_profile';
import type { JsonMap } from '@/utils/json_fields';

/** The query of "getUserById" for the signed-in user. */
export function userProfileQuery(): Record<string, QueryValue> {
  const userId = find(GeneralController).storageBox.read<QueryValue>(StoreKey.userID);
  const query: Record<string, QueryValue> = { token };
  if (userId !== null) query.user_id = userId;
  return query;
}

/** Whether the last read of the consultant's own profile ended without one: the menu then offers it again. */
export class OwnProfileRead extends Controller {
  failed = false;

  markFailed(failed: boolean): void {
    if (this.failed === failed) return;
    this.failed = failed;
    this.update();
  }
}

export const ownProfileRead = new OwnProfileRead();

/** Reads the signed-in consultant's own profile into GeneralController. */
export function sendUserProfileRequest(context: unknown): void {
  ownProfileRead.markFailed(false);
  void getMethod(
    context,
    ApiUrl.getUserProfileUrl,
    userProfileQuery(),
    true,
    getUserProfileRepo,
    failOnNoInternet(getUserProfileRepo),
  );
}

/** The profile a reply carries, if it is one the server marks as done and holds a user. */
function profileOf(success: boolean, reply: JsonMap): GetConsultantProfileModel | undefined {
  if (!success) return undefined;
  try {
    const model = GetConsultantProfileModel.fromJson(reply);
    return model.status === true && model.data?.userDetail ? model : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Only a reply the server marks as done, with a user in it, replaces the stored profile: an error
 * reply carries no profile, and taking it would blank the dashboard and the menu until the next
 * good read. Any other outcome is a failed read, which the menu's header offers to try again.
 */
export function getUserProfileRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const general = find(GeneralController);
  const model = profileOf(success, reply);
  if (model) general.consultantProfile = model;
  ownProfileRead.markFailed(!model);
  general.updateFormLoaderController(false);
}

/** Opens the edit wizard with the saved profile; registered by the wizard's page. */
let editPrefill: ((profile: GetConsultantProfileModel) => void) | null = null;

export function setEditPrefill(prefill: ((profile: GetConsultantProfileModel) => void) | null): void {
  editPrefill = prefill;
}

/**
 * The edit wizard's profile read: it keeps the profile for the whole app, like the dashboard's
 * read, and hands it to the wizard to fill its steps from.
 */
export function getUserProfileForEditRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const general = find(GeneralController);
  if (success) {
    const model = GetConsultantProfileModel.fromJson(reply);
    if (model.status === true) {
      general.consultantProfile = model;
      editPrefill?.(model);
    }
  }
  general.updateFormLoaderController(false);
}
