import { tr } from '@/framework';
import { GetConsultantAppointmentModel, MoreConsultantAppointmentModel } from '@/models/appointment_pages';
import { AppointmentListLogic } from '@/widgets/appointment_list/list_logic';
import { ConsultantAppointmentState } from './state';

/** The consultant's appointments by status, in five tabs; the dashboard and the detail actions share it. */
export class ConsultantAppointmentLogic extends AppointmentListLogic<ConsultantAppointmentState> {
  readonly styles = new ConsultantAppointmentState();
  /** The first reply (or the last refresh), with the rows "load more" appended. */
  getConsultantAppointmentModel = new GetConsultantAppointmentModel();
  /** The last "load more" reply. */
  moreConsultantAppointmentModel = new MoreConsultantAppointmentModel();

  constructor() {
    super([tr('pending'), tr('accepted'), tr('completed'), tr('cancelled'), 'Archived']);
  }
}
