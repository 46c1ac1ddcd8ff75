import { find, isRegistered } from '@/framework';
import { openingOrNew } from '@/api_services/opening_request';
import { request, type ApiResult } from '@/api_services/request';
import { ApiUrl } from '@/api_services/urls';
import { GetUserAppointmentModel, GetUserAppointmentModelMore } from '@/models/appointment_pages';
import {
  settleFirstReply,
  settleFurtherReply,
  signedInUserQuery,
} from '@/widgets/appointment_list/list_query';
import { furtherPageQuery, mergeFurtherPage, STATUS_LIST_KEYS } from '@/widgets/appointment_list/paging';
import { MyAppointmentLogic } from './logic';
import { MY_APPOINTMENTS_ROUTE, myAppointmentsRequest } from './opening';

/** A reply may come back after the list has gone; then nobody is left to fill. */
function listLogic(): MyAppointmentLogic | undefined {
  return isRegistered(MyAppointmentLogic) ? find(MyAppointmentLogic) : undefined;
}

/** The first page of every status, on opening and on a pull-down. */
export async function sendUserAppointmentsRequest({ opening = false } = {}): Promise<void> {
  const input = { ...myAppointmentsRequest(), read: GetUserAppointmentModel.fromJson };
  getUserAllAppointmentsRepo(await openingOrNew(MY_APPOINTMENTS_ROUTE, input, opening));
}

/** Only a reply that reads whole replaces the lists; every outcome clears the list's flags. */
export function getUserAllAppointmentsRepo(result: ApiResult<GetUserAppointmentModel>): void {
  const logic = listLogic();
  const model = settleFirstReply(logic, result);
  if (!logic || !model) return;
  logic.getUserAppointmentModel = model;
  logic.update();
}

/** The page after the one a status tab shows. */
export async function loadMoreUserAppointments(logic: MyAppointmentLogic, tabStatus: number): Promise<void> {
  const page = logic.getUserAppointmentModel.data?.[STATUS_LIST_KEYS[tabStatus]];
  logic.update();
  logic.updateGetUserAppointmentLoaderMore(true);
  const result = await request({
    url: ApiUrl.getUserAllAppointmentsURL,
    method: 'GET',
    query: { ...signedInUserQuery('mentee_id'), ...furtherPageQuery(page, tabStatus) },
    bearer: true,
    read: GetUserAppointmentModelMore.fromJson,
  });
  getUserAllAppointmentsMoreRepo(result);
}

export function getUserAllAppointmentsMoreRepo(result: ApiResult<GetUserAppointmentModelMore>): void {
  const logic = listLogic();
  const model = settleFurtherReply(logic, result);
  if (!logic || !model) return;
  logic.getUserAppointmentModelMore = model;
  if (model.status === true) mergeFurtherPage(logic.getUserAppointmentModel.data, model.data?.appointments);
  logic.update();
}
