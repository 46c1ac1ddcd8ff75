import { nav, put } from '@/framework';
import type { ConsultantAppointmentsData } from '@/models/appointment';
import { ConsultantAppointmentLogic } from '@/modules/consultant/consultant_appointment';
import { ConsultantAppointmentDetailLogic } from '@/modules/consultant/consultant_appointment_detail';

/** Index of the accepted tab: today's appointments are shown as accepted ones. */
const ACCEPTED_TAB = 1;

/**
 * Opens one of today's appointments on the consultant's detail page. The list's controller is
 * registered too, since the detail page reads the appointment-type icons from it.
 */
export function openTodayAppointment(appointment: ConsultantAppointmentsData): void {
  put(new ConsultantAppointmentLogic());
  put(new ConsultantAppointmentDetailLogic()).open(appointment, ACCEPTED_TAB);
  void nav.toNamed('/consultantAppointmentDetail');
}
