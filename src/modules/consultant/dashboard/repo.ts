import { find, isRegistered, nav } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import type { JsonMap } from '@/utils/json_fields';
import { DashboardLogic } from './logic';
import { GetRatingsModel } from './model/get_ratings_model';
import { MentorApprovalCheckModel } from './model/model_approval_check';
import { GetAppointmentCountMentorModel } from './model/model_get_appointment_count_mentor';
import { GetTodayAppointmentModel } from './model/model_get_today_appointment';

/** The open dashboard; a reply that arrives after the page closed has no one left to fill. */
export function openDashboard(): DashboardLogic | undefined {
  return isRegistered(DashboardLogic) ? find(DashboardLogic) : undefined;
}

/**
 * The approval gate: an incomplete profile goes to the create wizard, approval stops the poll.
 * The waiting view follows from the stored record.
 */
export function getMentorApprovalRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = openDashboard();
  if (!logic) return;
  if (success) {
    const model = MentorApprovalCheckModel.fromJson(reply);
    logic.mentorApprovalCheckModel = model;
    const mentor = model.data?.mentor;
    if (model.status === true && mentor) {
      if (mentor.isProfileCompleted === 0) {
        void nav.offAllNamed('/createConsultantProfile');
        return;
      }
      if (mentor.status === 1) logic.updateApprovalCheckerApiStopLoader();
    }
  }
  logic.updateApprovalCheckerApiLoader();
}

export function getAppointmentCountMentorRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = openDashboard();
  if (logic && success) {
    logic.getAppointmentCountMentorModel = GetAppointmentCountMentorModel.fromJson(reply);
    logic.update();
  }
  find(GeneralController).updateFormLoaderController(false);
}

export function getMentorTodayAppointmentRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = openDashboard();
  if (!logic) return;
  if (success) {
    const model = GetTodayAppointmentModel.fromJson(reply);
    logic.getTodayAppointmentModel = model;
    const results = model.data?.results;
    // A refused reply, or one without its list, keeps the cards already shown.
    if (model.status === true && results) {
      logic.emptyGetTodayAppointmentList();
      for (const appointment of results) logic.updateGetTodayAppointmentList(appointment);
    }
  }
  logic.updateGetTodayAppointmentLoader(!success);
  logic.updateRefreshController();
}

export function getRatingMentorRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = openDashboard();
  if (!logic) return;
  if (success) logic.getRatingsModel = GetRatingsModel.fromJson(reply);
  logic.updateRatingLoader();
  logic.updateRefreshController();
}
