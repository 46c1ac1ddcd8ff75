import { find, isRegistered } from '@/framework';
import { openingOrNew } from '@/api_services/opening_request';
import { request, type ApiResult } from '@/api_services/request';
import { ApiUrl } from '@/api_services/urls';
import { GetConsultantAppointmentModel, MoreConsultantAppointmentModel } from '@/models/appointment_pages';
import {
  settleFirstReply,
  settleFurtherReply,
  signedInUserQuery,
} from '@/widgets/appointment_list/list_query';
import { furtherPageQuery, mergeFurtherPage, STATUS_LIST_KEYS } from '@/widgets/appointment_list/paging';
import { ConsultantAppointmentLogic } from './logic';
import { CONSULTANT_APPOINTMENTS_ROUTE, consultantAppointmentsRequest } from './opening';

/** A reply may come back after the list has gone; then nobody is left to fill. */
function listLogic(): ConsultantAppointmentLogic | undefined {
  return isRegistered(ConsultantAppointmentLogic) ? find(ConsultantAppointmentLogic) : undefined;
}

/** The first page of every status; the list, a pull-down and every detail action send it. */
export async function sendConsultantAppointmentsRequest({ opening = false } = {}): Promise<void> {
  const input = { ...consultantAppointmentsRequest(), read: GetConsultantAppointmentModel.fromJson };
  getConsultantAllAppointmentsRepo(await openingOrNew(CONSULTANT_APPOINTMENTS_ROUTE, input, opening));
}

/**
 * Every outcome clears the list's flags; only a reply that reads whole replaces the lists, so a
 * failed or malformed one leaves them as they were.
 */
export function getConsultantAllAppointmentsRepo(result: ApiResult<GetConsultantAppointmentModel>): void {
  const logic = listLogic();
  const model = settleFirstReply(logic, result);
  if (!logic || !model) return;
  logic.getConsultantAppointmentModel = model;
  logic.update();
}

/** The page after the one a status tab shows. */
export async function loadMoreAppointments(
  logic: ConsultantAppointmentLogic,
  tabStatus: number,
): Promise<void> {
  const page = logic.getConsultantAppointmentModel.data?.[STATUS_LIST_KEYS[tabStatus]];
  logic.update();
  logic.updateGetUserAppointmentLoaderMore(true);
  const result = await request({
    url: ApiUrl.getConsultantAllAppointmentsURL,
    method: 'GET',
    query: { ...signedInUserQuery('mentor_id'), ...furtherPageQuery(page, tabStatus) },
    bearer: true,
    read: MoreConsultantAppointmentModel.fromJson,
  });
  getConsultantAllAppointmentsMoreRepo(result);
}

export function getConsultantAllAppointmentsMoreRepo(
  result: ApiResult<MoreConsultantAppointmentModel>,
): void {
  const logic = listLogic();
  const model = settleFurtherReply(logic, result);
  if (!logic || !model) return;
  logic.moreConsultantAppointmentModel = model;
  if (model.status === true)
    mergeFurtherPage(logic.getConsultantAppointmentModel.data, model.data?.appointments);
  logic.update();
}
