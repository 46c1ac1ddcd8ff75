import { UserAppointmentsData } from '@/models/appointment';
import { STATUS_COLORS } from '@/models/appointment_status';
import { RatingExistModel } from '@/modules/user/ratings/model/rating_exist_model';
import { CollapsingController } from '@/widgets/appointment_list/collapsing_controller';
import { AppointmentDetailState } from './state';

/**
 * The appointment the mentee opened. The list registers it and sets `appointment` and
 * `statusIndex`; one instance serves every visit while the list lives.
 */
export class AppointmentDetailLogic extends CollapsingController {
  readonly styles = new AppointmentDetailState();
  appointment = new UserAppointmentsData();
  /** The list tab the appointment came from: 0 pending, 1 accepted, 2 completed, 3 cancelled. */
  statusIndex?: number;
  readonly statusColors: readonly string[] = STATUS_COLORS.slice(0, 4);
  /** The last rating-exist reply. */
  ratingExistModel = new RatingExistModel();
  /** The mentee has already rated this appointment. */
  ratingExist = false;

  /** Hands over the appointment to show; the list calls this before it opens the page. */
  open(appointment: UserAppointmentsData, statusIndex: number): void {
    this.appointment = appointment;
    this.statusIndex = statusIndex;
    this.update();
  }
}
