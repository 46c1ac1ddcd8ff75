import { startOpeningRequest } from '@/api_services/opening_request';
import type { RequestInput } from '@/api_services/request';
import { ApiUrl } from '@/api_services/urls';
import { firstPageRequest } from '@/widgets/appointment_list/list_query';

export const MY_APPOINTMENTS_ROUTE = '/myAppointment';

/** The list's first request: the first page of every status of the signed-in mentee. */
export const myAppointmentsRequest = (): RequestInput =>
  firstPageRequest(ApiUrl.getUserAllAppointmentsURL, 'mentee_id');

/** The list's opening: its first request goes while its code comes and it draws its skeleton. */
export function startMyAppointments(pageKey: number): void {
  startOpeningRequest(MY_APPOINTMENTS_ROUTE, myAppointmentsRequest(), pageKey);
}
