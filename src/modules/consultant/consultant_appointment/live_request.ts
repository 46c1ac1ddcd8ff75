import { find, isRegistered, nav, put } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { pushStatusChange } from '@/modules/agora_call';
import { BookAppointmentLogic } from '@/modules/user/book_appointment';
import { ConsultantProfileLogic } from '@/modules/user/consultant_profile';
import { UserHomeLogic } from '@/modules/user/home';
import { sendSMS } from '@/modules/sms';
import { showFailedTryAgain } from '@/widgets/custom_dialog_box';
import { ConsultantAppointmentLogic } from './logic';

/** Where the mentee's device goes on with the booking once the consultant accepts. */
export const LIVE_ACCEPTED_ROUTE = '/appointmentQuestion';
export const LIVE_WEB_ROUTE = 'mentee/appointment-log-detail';

export interface LiveAnswer {
  title: string;
  routeApp: string | undefined;
  webRoute: string | undefined;
}

export const LIVE_ACCEPTED: LiveAnswer = {
  title: 'Your Live Appointment Request Accepted',
  routeApp: LIVE_ACCEPTED_ROUTE,
  webRoute: LIVE_WEB_ROUTE,
};
export const LIVE_REJECTED: LiveAnswer = {
  title: 'Your Live Appointment Request Rejected',
  routeApp: undefined,
  webRoute: undefined,
};

/** The requesting mentee's id as the push message gave it; none unless it is a whole number. */
export function requestingMenteeId(menteeId: string | undefined): number | undefined {
  if (menteeId === undefined || !/^\d+$/.test(menteeId.trim())) return undefined;
  const id = Number(menteeId.trim());
  return Number.isSafeInteger(id) ? id : undefined;
}

/**
 * Answers the live request of the mentee whose push message opened this page, by push message and
 * SMS, and goes back. Without a mentee to answer nothing is sent.
 */
export function answerLiveRequest(accept: boolean): boolean {
  const general = find(GeneralController);
  const menteeId = requestingMenteeId(general.menteeId);
  if (menteeId === undefined) {
    showFailedTryAgain();
    return false;
  }
  if (accept) {
    // The booking goes on from these on the mentee's side; registering keeps those already there.
    put(new UserHomeLogic());
    if (!isRegistered(ConsultantProfileLogic)) put(new ConsultantProfileLogic());
    if (!isRegistered(BookAppointmentLogic)) put(new BookAppointmentLogic());
    general.updateFormLoaderController(true);
  } else {
    put(new ConsultantAppointmentLogic());
  }
  const answer = accept ? LIVE_ACCEPTED : LIVE_REJECTED;
  general.updateNotificationBody(answer.title, '', answer.routeApp, answer.webRoute, undefined);
  general.updateUserIdForSendNotification(menteeId);
  const context = { view: 'LiveRequest' };
  sendSMS(context, menteeId);
  void pushStatusChange(context, menteeId);
  if (accept) general.updateFormLoaderController(false);
  nav.back();
  return true;
}
