import { find, isRegistered, nav, showSnackbar } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { pushLiveRequest, pushStatusChange } from '@/modules/agora_call';
import { SmsLogic, sendSMS } from '@/modules/sms';
import { ConsultantProfileLogic } from '@/modules/user/consultant_profile';
import { UserHomeLogic } from '@/modules/user/home';
import { BookAppointmentLogic } from './logic';

/** The consultant's side of the app opens the booking from this web route. */
export const APPOINTMENT_WEB_ROUTE = 'mentee/appointment-log-detail';
export const LIVE_REQUEST_TITLE = 'New Appointment Are You Live!';
export const NEW_APPOINTMENT_TITLE = 'New Appointment For You';
export const LIVE_REQUEST_PENDING = 'your Request is Pending!';

const ANNOUNCE_CONTEXT = { view: 'BookAppointment' } as const;

/** The consultant picked on the home, search or list pages, who is being asked or booked. */
const pickedConsultant = (): number | null =>
  isRegistered(UserHomeLogic) ? find(UserHomeLogic).selectedConsultantId : null;

/**
 * The SMS goes to the consultant's own number, taken from the profile the mentee booked from;
 * without it no SMS is sent (the push message still is).
 */
function smsToConsultant(consultantId: number | null): void {
  if (consultantId === null) return;
  const profile = find(ConsultantProfileLogic);
  const phone = profile.isShowing(consultantId)
    ? profile.consultantProfileModel.data?.userDetail?.phone
    : undefined;
  if (phone) find(SmsLogic).updatePhoneNumber(phone, consultantId);
  sendSMS(ANNOUNCE_CONTEXT, consultantId);
}

/** Prepares the texts of the next push message; the SMS carries the same title. */
function prepareTexts(title: string, routeApp: string | undefined): void {
  find(GeneralController).updateNotificationBody(title, '', routeApp, APPOINTMENT_WEB_ROUTE, undefined);
}

/**
 * The live request: the slot page closes, and the consultant is asked by push message (with the
 * fee and the mentee's id) and SMS whether a live consultation can start now.
 */
export function sendLiveRequest(): void {
  nav.back();
  prepareTexts(LIVE_REQUEST_TITLE, '/requestForLive');
  const consultantId = pickedConsultant();
  smsToConsultant(consultantId);
  const fee = find(BookAppointmentLogic).selectedMentorAppointmentType?.fee ?? 0;
  void pushLiveRequest(ANNOUNCE_CONTEXT, consultantId, fee);
  showSnackbar({ title: LIVE_REQUEST_PENDING, message: '' });
}

/** A booking paid by card is announced to its consultant by SMS and push message. */
export function announcePaidBooking(): void {
  prepareTexts(NEW_APPOINTMENT_TITLE, undefined);
  const consultantId = find(BookAppointmentLogic).bookedConsultantId ?? pickedConsultant();
  smsToConsultant(consultantId);
  void pushStatusChange(ANNOUNCE_CONTEXT, consultantId);
}
