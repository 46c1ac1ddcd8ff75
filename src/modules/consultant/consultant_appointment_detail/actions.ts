import { find, isRegistered, nav, showSnackbar, tr } from '@/framework';
import { outlivingPage, request, sendFor, type ApiResult, type JsonMap } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import type { ConsultantAppointmentsData } from '@/models/appointment';
import { pushStatusChange } from '@/modules/agora_call';
import {
  ConsultantAppointmentLogic,
  sendConsultantAppointmentsRequest,
} from '@/modules/consultant/consultant_appointment';
import { sendSMS } from '@/modules/sms';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';

/** Where the mentee's web client shows the appointment. */
const MENTEE_WEB_ROUTE = 'mentee/appointment-log-detail';

/** What one action's reply needs: whom to tell and what, and the snack bar of its success. */
export interface ActionContext {
  /** The mentee to tell by push message and SMS; none for archive and unarchive. */
  tell?: { menteeId: number | undefined; title: string };
  successTitle: string;
  /**
   * The page shown while the action ran (the list, or the dashboard): its veil, reload, snack bar
   * and failure dialog belong to it, and are left out once it has closed.
   */
  page?: number;
}

const general = () => find(GeneralController);

function listLogic(): ConsultantAppointmentLogic | undefined {
  return isRegistered(ConsultantAppointmentLogic) ? find(ConsultantAppointmentLogic) : undefined;
}

/** The server's verdict: "Status" in its text form, so true and "true" both count. */
export const statusIsTrue = (reply: JsonMap): boolean => String(reply.Status) === 'true';

/** Stores the texts of the mentee's message; its title is also the SMS. */
export function prepareNotice(title: string, menteeId: number | undefined): void {
  general().updateNotificationBody(title, '', undefined, MENTEE_WEB_ROUTE, undefined);
  if (menteeId !== undefined) general().updateUserIdForSendNotification(menteeId);
}

/**
 * The list shows its loading placeholder until the reload after the action. Raised once the sheet
 * and the detail page have closed, so the veil is that of the page left on show and goes with it.
 */
export function beginAction(): void {
  general().updateFormLoaderController(true);
  listLogic()?.updateGetUserAppointmentLoader(true);
}

/** A refused or failed action: the reason, and the list as the server now has it. */
function showActionFailure(msg: string | undefined): void {
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed!'),
    descriptions: msg || tr('try_again!'),
    dismissible: false,
  });
  void sendConsultantAppointmentsRequest();
}

const pageOpen = (context: ActionContext): boolean =>
  context.page === undefined || nav.isOnStack(context.page);

/**
 * Ends accept, reject, complete, archive and unarchive alike. The mentee hears of a change the
 * server made even when the consultant has left the page meanwhile; what the page shows is
 * done only while it is still open.
 */
export function finishAction(context: ActionContext, result: ApiResult): void {
  const succeeded = result.kind === 'ok' && statusIsTrue(result.reply);
  if (succeeded && context.tell) {
    const { menteeId, title } = context.tell;
    // The texts are stored again: another message may have been prepared while this one waited.
    prepareNotice(title, menteeId);
    sendSMS(context, menteeId);
    void pushStatusChange(context, menteeId);
  }
  if (!pageOpen(context)) return;
  sendFor(context.page, () => finishOnPage(context, result, succeeded));
}

function finishOnPage(context: ActionContext, result: ApiResult, succeeded: boolean): void {
  general().updateFormLoaderController(false);
  if (result.kind === 'offline') {
    // The no-internet dialog says why; the list comes back as it was.
    listLogic()?.updateGetUserAppointmentLoader(false);
    return;
  }
  if (!succeeded) {
    showActionFailure(
      result.kind === 'refused' || result.kind === 'ok' ? textOf(result.reply.msg) : undefined,
    );
    return;
  }
  void sendConsultantAppointmentsRequest();
  if (!context.tell) listLogic()?.updateGetUserAppointmentLoader(true);
  showSnackbar({ title: context.successTitle, message: '' });
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Sends one action with the bearer header and ends it with its reply handler. */
async function sendAction(
  url: string,
  body: JsonMap,
  context: ActionContext,
  handler: (context: ActionContext, result: ApiResult) => void,
): Promise<void> {
  const page = nav.top?.key;
  // Answered whichever page is open by then: the server may have made the change.
  const result = await outlivingPage(() => request({ url, method: 'POST', body, bearer: true }));
  handler({ ...context, page }, result);
}

export const mentorAcceptAppointmentRepo = finishAction;
export const mentorRejectAppointmentRepo = mentorAcceptAppointmentRepo;
export const mentorArchiveAppointmentRepo = mentorAcceptAppointmentRepo;
export const mentorUnArchiveAppointmentRepo = mentorAcceptAppointmentRepo;
export const mentorCompleteAppointmentRepo = mentorAcceptAppointmentRepo;

/** Closes the action sheet and the detail page, so the list shows while the action runs. */
export function closeSheetAndPage(): void {
  nav.back();
  nav.back();
}

const ACCEPTED = 1;
const REJECTED = 3;

/** Accepts or rejects a paid pending appointment and tells its mentee. */
export function changeAppointmentStatus(record: ConsultantAppointmentsData, accept: boolean): Promise<void> {
  const title = accept ? 'Your Appointment is Accepted' : 'Your Appointment is Cancelled';
  prepareNotice(title, record.menteeId);
  closeSheetAndPage();
  beginAction();
  const context: ActionContext = {
    tell: { menteeId: record.menteeId, title },
    successTitle: tr(accept ? 'appointment_accepted_successfully' : 'appointment_rejected_successfully'),
  };
  return sendAction(
    ApiUrl.mentorChangeAppointmentStatusUrl,
    { token, id: record.id ?? null, status: accept ? ACCEPTED : REJECTED },
    context,
    accept ? mentorAcceptAppointmentRepo : mentorRejectAppointmentRepo,
  );
}

/** Moves an appointment into the consultant's archive, or out of it; the mentee is not told. */
export function changeArchive(record: ConsultantAppointmentsData, archive: boolean): Promise<void> {
  closeSheetAndPage();
  beginAction();
  const context: ActionContext = {
    successTitle: archive ? 'Appointment Archive Successfully' : 'Appointment Un Archive Successfully',
  };
  return sendAction(
    archive ? ApiUrl.mentorArchivedAppointmentUrl : ApiUrl.mentorUnArchivedAppointmentUrl,
    { token, appointment_id: record.id ?? null, mentor_id: record.mentorId ?? null },
    context,
    archive ? mentorArchiveAppointmentRepo : mentorUnArchiveAppointmentRepo,
  );
}

export const COMPLETED_TITLE = 'Your Appointment is Completed';

/** Marks an appointment complete after its note and picture are uploaded; the mentee is told. */
export function markAsComplete(record: ConsultantAppointmentsData): Promise<void> {
  const title = COMPLETED_TITLE;
  const context: ActionContext = {
    tell: { menteeId: record.menteeId, title },
    successTitle: tr('appointment_completed_successfully'),
  };
  return sendAction(
    ApiUrl.markAsCompleteAppointmentUrl,
    { token, appointment_id: record.id ?? null },
    context,
    mentorCompleteAppointmentRepo,
  );
}
