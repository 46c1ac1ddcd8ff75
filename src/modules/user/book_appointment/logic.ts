import { Controller, find } from '@/framework';
import { ConsultantProfileLogic } from '@/modules/user/consultant_profile/logic';

/** The booking in progress, carried from page to page for the whole run. */
export class BookAppointmentLogic extends Controller {
  /** Booking offers the types and icons of the consultant being shown. */
  readonly consultantProfileLogic: ConsultantProfileLogic = find(ConsultantProfileLogic);
}
