import { startOpeningRequest } from '@/api_services/opening_request';
import type { RequestInput } from '@/api_services/request';
import { ApiUrl } from '@/api_services/urls';
import { firstPageRequest } from '@/widgets/appointment_list/list_query';

export const CONSULTANT_APPOINTMENTS_ROUTE = '/consultantAllAppointment';

/** The list's first request: the first page of every status of the signed-in consultant. */
export const consultantAppointmentsRequest = (): RequestInput =>
  firstPageRequest(ApiUrl.getConsultantAllAppointmentsURL, 'mentor_id');

/** The list's opening: its first request goes while its code comes and it draws its skeleton. */
export function startConsultantAppointments(pageKey: number): void {
  startOpeningRequest(CONSULTANT_APPOINTMENTS_ROUTE, consultantAppointmentsRequest(), pageKey);
}
