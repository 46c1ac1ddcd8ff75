import { tr } from '@/framework';
import { GetUserAppointmentModel, GetUserAppointmentModelMore } from '@/models/appointment_pages';
import { AppointmentListLogic } from '@/widgets/appointment_list/list_logic';
import { MyAppointmentState } from './state';

/** The mentee's appointments by status, in four tabs. */
export class MyAppointmentLogic extends AppointmentListLogic<MyAppointmentState> {
  readonly styles = new MyAppointmentState();
  /** The first reply (or the last refresh), with the rows "load more" appended. */
  getUserAppointmentModel = new GetUserAppointmentModel();
  /** The last "load more" reply. */
  getUserAppointmentModelMore = new GetUserAppointmentModelMore();

  constructor() {
    super([tr('pending'), tr('accepted'), tr('completed'), tr('cancelled')]);
  }
}
