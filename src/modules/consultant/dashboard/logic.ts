import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import type { ConsultantAppointmentsData } from '@/models/appointment';
import { RefreshController } from '@/widgets/refresh_controller';
import { GetRatingsModel } from './model/get_ratings_model';
import { MentorApprovalCheckModel } from './model/model_approval_check';
import { GetAppointmentCountMentorModel } from './model/model_get_appointment_count_mentor';
import { GetTodayAppointmentModel } from './model/model_get_today_appointment';
import { DashboardState } from './state';

/**
 * The consultant dashboard's records and loaders for one opening of the page. The loaders only
 * go from true to false (but for "try again" on a failed today's list) and the poll's stop flag
 * only from false to true: a new opening starts with a new controller.
 */
export class DashboardLogic extends CollapsingHeaderLogic {
  readonly state = new DashboardState();
  getTodayAppointmentModel = new GetTodayAppointmentModel();
  getRatingsModel = new GetRatingsModel();
  getAppointmentCountMentorModel = new GetAppointmentCountMentorModel();
  getTodayAppointmentLoader = true;
  /** Today's list got no reply to read: it offers to load again instead of its empty text. */
  todayAppointmentsFailed = false;
  mentorApprovalCheckModel = new MentorApprovalCheckModel();
  getTodayAppointmentList: ConsultantAppointmentsData[] = [];
  readonly refreshController = new RefreshController();
  ratingLoader = true;
  /** The page shows only its loader until the first approval reply has been handled. */
  approvalCheckerApiLoader = true;
  /** Set once the approval status is 1: the poll then sends nothing. */
  approvalCheckerApiStopLoader = false;
  /** The last approval tick found no internet: the gate holds until a reply says where to go. */
  approvalOffline = false;

  updateApprovalCheckerApiLoader(): void {
    this.approvalCheckerApiLoader = false;
    this.approvalOffline = false;
    this.update();
  }

  updateApprovalOffline(): void {
    this.approvalOffline = true;
    this.update();
  }

  updateApprovalCheckerApiStopLoader(): void {
    this.approvalCheckerApiStopLoader = true;
    this.update();
  }

  updateRatingLoader(): void {
    this.ratingLoader = false;
    this.update();
  }

  updateGetTodayAppointmentLoader(failed = false): void {
    this.getTodayAppointmentLoader = false;
    this.todayAppointmentsFailed = failed;
    this.update();
  }

  /** Today's list goes again after a failure, with its placeholder until the reply. */
  restartTodayAppointments(): void {
    this.getTodayAppointmentLoader = true;
    this.todayAppointmentsFailed = false;
    this.update();
  }

  updateRefreshController(): void {
    this.refreshController.refreshCompleted();
    this.update();
  }

  emptyGetTodayAppointmentList(): void {
    this.getTodayAppointmentList = [];
    this.update();
  }

  updateGetTodayAppointmentList(appointment: ConsultantAppointmentsData): void {
    this.getTodayAppointmentList.push(appointment);
    this.update();
  }

  /** Whether the approval record says the operator has not approved the consultant yet. */
  get isWaitingForApproval(): boolean {
    return this.mentorApprovalCheckModel.data?.mentor?.status === 0;
  }

  override onClose(): void {
    this.refreshController.dispose();
  }
}
