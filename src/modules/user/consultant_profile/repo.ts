/*
 * Asks the server for a consultant's details and record and writes the replies into the page's
 * logic. Both requests share one context holding the consultant's id, and each handler compares it
 * with the consultant shown before storing anything, so the replies may arrive in either order or
 * after a switch to someone else.
 */
import { find, put } from '@/framework';
import { failOnNoInternet, getMethod, type JsonMap, type Query } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { ConsultantProfileLogic } from './logic';
import { ConsultantProfileModel } from './model/consultant_profile_model';
import { GetMentorProfileForMenteeModel } from './model/get_mentor_profile_for_mentee_model';
import { mergeScheduleTypes } from './profile_rules';

/** Which consultant a request asked for; a reply for one no longer shown is dropped. */
export interface ConsultantRequestContext {
  consultantId: number | null;
}

const profileLogic = (): ConsultantProfileLogic => put(new ConsultantProfileLogic());

function consultantQuery(key: 'user_id' | 'mentor_id', consultantId: number | null): Query {
  // A null id leaves its key out of the query; 42 under 'mentor_id' gives the token plus mentor_id
  // 42.
  return consultantId === null ? { token } : { token, [key]: consultantId };
}

/** The consultant shown is asked for again, its placeholders up until the replies. */
export function reloadConsultant(): void {
  const logic = profileLogic();
  logic.restartLoad();
  sendConsultantRequests(logic.consultantId ?? null);
}

/** The consultant's details first, then the consultant's record; neither waits for the other. */
export function sendConsultantRequests(consultantId: number | null): void {
  const context: ConsultantRequestContext = { consultantId };
  void getMethod(
    context,
    ApiUrl.getMentorProfileForMenteeUrl,
    consultantQuery('mentor_id', consultantId),
    true,
    getMentorProfileForMenteeRepo,
    failOnNoInternet(getMentorProfileForMenteeRepo),
  );
  void getMethod(
    context,
    ApiUrl.getUserProfileUrl,
    consultantQuery('user_id', consultantId),
    true,
    getConsultantProfileRepo,
    failOnNoInternet(getConsultantProfileRepo),
  );
}

export function getConsultantProfileRepo(
  context: ConsultantRequestContext,
  success: boolean,
  reply: JsonMap,
): void {
  const logic = profileLogic();
  if (logic.isShowing(context.consultantId)) {
    if (success) {
      const model = ConsultantProfileModel.fromJson(reply);
      logic.consultantProfileModel = model;
      logic.update();
      // A reply whose status is not exactly true still replaces the record above, but the earlier
      // types stay.
      if (model.status === true) logic.scheduleTypes = mergeScheduleTypes(model.data?.userDetail);
    }
    // Passes whether the load failed, not the loader's new value: the loader ends either way.
    logic.updateConsultantProfileLoader(!success);
  }
  // Outside the check, because the shared busy flag must end even when the reply itself is
  // dropped.
  find(GeneralController).updateFormLoaderController(false);
}

export function getMentorProfileForMenteeRepo(
  context: ConsultantRequestContext,
  success: boolean,
  reply: JsonMap,
): void {
  const logic = profileLogic();
  if (!logic.isShowing(context.consultantId)) return;
  if (success) logic.mentorProfileForMenteeModel = GetMentorProfileForMenteeModel.fromJson(reply);
  // Runs after a failure too, with the earlier details left in place.
  logic.updateLoaderForViewProfile();
}
