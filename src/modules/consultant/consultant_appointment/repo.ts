import { find, isRegistered } from '@/framework';
import type { JsonMap } from '@/api_services/http';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { parseWhole } from '@/models/appointment_fields';
import { GetConsultantAppointmentModel, MoreConsultantAppointmentModel } from '@/models/appointment_pages';
import { furtherPageQuery, mergeFurtherPage, STATUS_LIST_KEYS } from '@/widgets/appointment_list/paging';
import { getAndSettle, signedInUserQuery } from '@/widgets/appointment_list/settle';
import { ConsultantAppointmentLogic } from './logic';

/** The request context of the consultant's list. */
export const CONSULTANT_APPOINTMENTS_CONTEXT = { view: 'ConsultantAppointmentPage' } as const;

/** A reply may come back after the list has gone; then nobody is left to fill. */
function listLogic(): ConsultantAppointmentLogic | undefined {
  return isRegistered(ConsultantAppointmentLogic) ? find(ConsultantAppointmentLogic) : undefined;
}

const clearBusy = (): void => find(GeneralController).updateFormLoaderController(false);

const consultantQuery = () => signedInUserQuery('mentor_id');

/** The flags the first reply clears; also cleared when no reply can come. */
function settleFirstRequest(): void {
  const logic = listLogic();
  logic?.updateRefreshController();
  logic?.updateGetUserAppointmentLoader(false);
  clearBusy();
}

/** The first page of every status; the list, a pull-down and every detail action send it. */
export function sendConsultantAppointmentsRequest(
  context: unknown = CONSULTANT_APPOINTMENTS_CONTEXT,
): Promise<void> {
  return getAndSettle(
    context,
    ApiUrl.getConsultantAllAppointmentsURL,
    consultantQuery(),
    getConsultantAllAppointmentsRepo,
    settleFirstRequest,
  );
}

export function getConsultantAllAppointmentsRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  settleFirstRequest();
  const logic = listLogic();
  if (!success || !logic) return;
  const model = parseWhole(() => GetConsultantAppointmentModel.fromJson(reply));
  if (!model) return;
  logic.getConsultantAppointmentModel = model;
  logic.update();
}

function settleFurtherPage(): void {
  const logic = listLogic();
  logic?.updateRefreshController();
  logic?.updateGetUserAppointmentLoaderMore(false);
  clearBusy();
}

/** The page after the one a status tab shows. */
export function loadMoreAppointments(logic: ConsultantAppointmentLogic, tabStatus: number): Promise<void> {
  const page = logic.getConsultantAppointmentModel.data?.[STATUS_LIST_KEYS[tabStatus]];
  logic.update();
  logic.updateGetUserAppointmentLoaderMore(true);
  return getAndSettle(
    CONSULTANT_APPOINTMENTS_CONTEXT,
    ApiUrl.getConsultantAllAppointmentsURL,
    { ...consultantQuery(), ...furtherPageQuery(page, tabStatus) },
    getConsultantAllAppointmentsMoreRepo,
    settleFurtherPage,
  );
}

export function getConsultantAllAppointmentsMoreRepo(
  _context: unknown,
  success: boolean,
  reply: JsonMap,
): void {
  settleFurtherPage();
  const logic = listLogic();
  if (!success || !logic) return;
  const model = parseWhole(() => MoreConsultantAppointmentModel.fromJson(reply));
  if (!model) return;
  logic.moreConsultantAppointmentModel = model;
  if (model.status === true)
    mergeFurtherPage(logic.getConsultantAppointmentModel.data, model.data?.appointments);
  logic.update();
}
