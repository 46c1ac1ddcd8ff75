import { find } from '@/framework';
import { UserAppointmentsData } from '@/models/appointment';
import { anyText } from '@/models/appointment_fields';
import { picturePath } from '@/models/appointment_people';
import { AppointmentStatus, STATUS_COLORS } from '@/models/appointment_status';
import { ChatLogic } from '@/modules/chat';
import { RatingExistModel } from './ratings/model/rating_exist_model';
import { CollapsingController } from '@/widgets/appointment_list/collapsing_controller';
import { AppointmentDetailState } from './state';
import { PayLaterForm } from './payment/pay_later_form';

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
  /** The later payment's card form and popup state. */
  readonly payLater = new PayLaterForm();
  /** The appointment whose rating-exist answer has come; until then its rate button stays hidden. */
  ratingAnsweredFor?: number;

  /** Hands over the appointment to show; the list calls this before it opens the page. */
  open(appointment: UserAppointmentsData, statusIndex: number): void {
    this.appointment = appointment;
    this.statusIndex = statusIndex;
    // The previous appointment's answer must not decide this one's rate button.
    this.ratingExist = false;
    this.ratingAnsweredFor = undefined;
    this.update();
  }

  /** Whether "rate_now" shows: a completed appointment whose own answer says it is not rated yet. */
  get showsRateButton(): boolean {
    return (
      this.appointment.appointmentStatus === AppointmentStatus.completed &&
      this.ratingAnsweredFor !== undefined &&
      this.ratingAnsweredFor === this.appointment.id &&
      !this.ratingExist
    );
  }

  /** Starts the chat with the consultant. */
  chatOnTap(): Promise<unknown> {
    const { id, mentorId, mentor } = this.appointment;
    if (id === undefined || mentorId === undefined) return Promise.resolve(undefined);
    return find(ChatLogic).openChat(
      {
        first_name: anyText(mentor?.firstName),
        last_name: anyText(mentor?.lastName),
        email: anyText(mentor?.email),
        image_path: picturePath(mentor),
      },
      mentorId,
      id,
    );
  }
}
