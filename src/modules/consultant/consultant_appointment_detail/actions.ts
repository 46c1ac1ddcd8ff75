import { find, isRegistered, nav, showSnackbar, tr } from '@/framework';
import type { JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import type { ConsultantAppointmentsData } from '@/models/appointment';
import { pushStatusChange } from '@/modules/agora_call/repo';
import { ConsultantAppointmentLogic } from '@/modules/consultant/consultant_appointment/logic';
import { sendConsultantAppointmentsRequest } from '@/modules/consultant/consultant_appointment/repo';
import { sendSMS } from '@/modules/sms/repo';
import { postAndSettle } from '@/widgets/appointment_list/settle';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';

/** Where the mentee's web client shows the appointment. */
const MENTEE_WEB_ROUTE = 'mentee/appointment-log-detail';

/** What one action's reply needs: whom to tell and what, and the snack bar of its success. */
export interface ActionContext {
  /** The mentee to tell by push message and SMS; none for archive and unarchive. */
  tell?: { menteeId: number | undefined; title: string };
  successTitle: string;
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

/** The list shows its loading placeholder until the reload after the action. */
export function beginAction(): void {
  general().updateFormLoaderController(true);
  listLogic()?.updateGetUserAppointmentLoader(true);
}

/** An action that never reached the server: the list comes back as it was. */
function settleUnsent(): void {
  general().updateFormLoaderController(false);
  listLogic()?.updateGetUserAppointmentLoader(false);
}

/** A refused or failed action: the reason, and the list as the server now has it. */
function showActionFailure(reply: JsonMap): void {
  const msg = typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : tr('try_again!');
  void showCustomDialogBox({ kind: 'error', title: tr('failed!'), descriptions: msg, dismissible: false });
  void sendConsultantAppointmentsRequest();
}

/** Ends accept, reject, complete, archive and unarchive alike. */
export function finishAction(context: ActionContext, success: boolean, reply: JsonMap): void {
  const done = success && statusIsTrue(reply);
  general().updateFormLoaderController(false);
  if (!done) {
    showActionFailure(reply);
    return;
  }
  void sendConsultantAppointmentsRequest();
  if (context.tell) {
    const { menteeId, title } = context.tell;
    // The texts are stored again: another message may have been prepared while this one waited.
    prepareNotice(title, menteeId);
    sendSMS(context, menteeId);
    void pushStatusChange(context, menteeId);
  } else {
    listLogic()?.updateGetUserAppointmentLoader(true);
  }
  showSnackbar({ title: context.successTitle, message: '' });
}

export const mentorAcceptAppointmentRepo = (context: ActionContext, success: boolean, reply: JsonMap) =>
  finishAction(context, success, reply);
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
  beginAction();
  closeSheetAndPage();
  const context: ActionContext = {
    tell: { menteeId: record.menteeId, title },
    successTitle: tr(accept ? 'appointment_accepted_successfully' : 'appointment_rejected_successfully'),
  };
  return postAndSettle(
    context,
    ApiUrl.mentorChangeAppointmentStatusUrl,
    { token, id: record.id ?? null, status: accept ? ACCEPTED : REJECTED },
    accept ? mentorAcceptAppointmentRepo : mentorRejectAppointmentRepo,
    settleUnsent,
  );
}

/** Moves an appointment into the consultant's archive, or out of it; the mentee is not told. */
export function changeArchive(record: ConsultantAppointmentsData, archive: boolean): Promise<void> {
  beginAction();
  closeSheetAndPage();
  const context: ActionContext = {
    successTitle: archive ? 'Appointment Archive Successfully' : 'Appointment Un Archive Successfully',
  };
  return postAndSettle(
    context,
    archive ? ApiUrl.mentorArchivedAppointmentUrl : ApiUrl.mentorUnArchivedAppointmentUrl,
    { token, appointment_id: record.id ?? null, mentor_id: record.mentorId ?? null },
    archive ? mentorArchiveAppointmentRepo : mentorUnArchiveAppointmentRepo,
    settleUnsent,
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
  return postAndSettle(
    context,
    ApiUrl.markAsCompleteAppointmentUrl,
    { token, appointment_id: record.id ?? null },
    mentorCompleteAppointmentRepo,
    settleUnsent,
  );
}
