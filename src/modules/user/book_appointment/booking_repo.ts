import { find, nav } from '@/framework';
import { getMethod, MultipartBody, postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { UserHomeLogic } from '@/modules/user/home';
import { showTryAgain } from '@/widgets/custom_dialog_box';
import { bookingFields, rescheduleBody } from './booking_request';
import { BookAppointmentLogic } from './logic';
import { BookAppointmentModel } from './model/book_appointment_model';
import { GetAppDetailForReschedule } from './model/get_app_detail_for_reschedule';
import { announcePaidBooking } from './announce';
import { acceptedAppointment } from './booking_reply';
import { openPaymentPage, paymentPageFor } from './payment_routing';

const booking = (): BookAppointmentLogic => find(BookAppointmentLogic);
const general = (): GeneralController => find(GeneralController);

/** The error dialog of a failed or refused booking or payment request. */
export { showTryAgain };

/** Which question page posted the booking. */
export interface BookingContext {
  session: number;
}

/** The payment page of the chosen method, for the booking the server accepted. */
export function payAcceptedBooking(appointmentNo: number | undefined): void {
  openPaymentPage(paymentPageFor(booking().chosenMethod), { appointmentNo });
}

/**
 * Posts the booking of the open question page, unless the server has accepted it already: that
 * booking is paid, never booked a second time, and first asked after, since a payment page that
 * returned (3-D Secure, a gateway's own page) may have paid it.
 */
export function bookOrPay(session: number): void {
  const logic = booking();
  const accepted = logic.acceptedAppointmentFor(session);
  if (typeof accepted === 'number') {
    askWhetherPaid(session, accepted);
    return;
  }
  const home = find(UserHomeLogic);
  const fields = bookingFields(logic, {
    menteeId: general().storageBox.read<unknown>(StoreKey.userID),
    consultantId: home.selectedConsultantId,
    paymentMethodId: logic.chosenMethod?.id,
  });
  logic.bookedConsultantName = home.selectedConsultantName ?? '';
  logic.bookedConsultantId = home.selectedConsultantId;
  general().updateFormLoaderController(true);
  const context: BookingContext = { session };
  void postMethod(
    context,
    ApiUrl.bookAppointmentUrl,
    new MultipartBody(Object.fromEntries(fields)),
    true,
    bookAppointmentRepo,
  );
}

export function bookAppointmentRepo(context: BookingContext, success: boolean, reply: JsonMap): void {
  const logic = booking();
  general().updateFormLoaderController(false);
  // A reply changes only the booking it answers: once its question page is gone, another booking's
  // page must not pay this appointment (nor show its dialogs); the booking stands in the lists.
  if (!logic.isOpenSession(context.session)) return;
  const accepted = success ? acceptedAppointment(reply) : null;
  if (!accepted) {
    showTryAgain();
    return;
  }
  logic.acceptBooking(context.session, accepted.model);
  payAcceptedBooking(accepted.appointmentNo);
}

interface PaidCheckContext {
  session: number;
  appointmentNo: number;
}

function askWhetherPaid(session: number, appointmentNo: number): void {
  general().updateFormLoaderController(true);
  const context: PaidCheckContext = { session, appointmentNo };
  const userId = general().storageBox.read<unknown>(StoreKey.userID);
  const query: Record<string, string | number> = { token: Number(token), appointment_id: appointmentNo };
  if (userId !== null && userId !== undefined) query.user_id = String(userId);
  void getMethod(context, ApiUrl.getAppointmentsDetailURL, query, true, paidCheckRepo);
}

/** A paid booking goes to the confirmation; an unpaid one to its payment page; no answer, no payment. */
export function paidCheckRepo(context: PaidCheckContext, success: boolean, reply: JsonMap): void {
  general().updateFormLoaderController(false);
  if (!booking().isOpenSession(context.session)) return;
  let detail: GetAppDetailForReschedule | undefined;
  try {
    detail = success ? GetAppDetailForReschedule.fromJson(reply) : undefined;
  } catch {
    detail = undefined;
  }
  const appointment = detail?.status === true ? detail.data?.appointment : undefined;
  if (!appointment || (appointment.id !== undefined && appointment.id !== context.appointmentNo)) {
    showTryAgain();
    return;
  }
  if (appointment.isPaid === 1) {
    const page = paymentPageFor(booking().chosenMethod);
    // The card's gateway page completed the payment; the consultant hears of it as of any card payment.
    if (page === 'card') announcePaidBooking();
    void nav.offAllNamed('/appointmentConfirmation');
    return;
  }
  payAcceptedBooking(context.appointmentNo);
}

export interface RescheduleTarget {
  appointmentId: number | undefined;
  mentorId: number | undefined;
}

/** Whether the detail of this appointment has arrived, so the update has its data to send. */
export function canReschedule(appointmentId: number | undefined): boolean {
  const logic = booking();
  return (
    appointmentId !== undefined &&
    logic.rescheduleDetailFor === appointmentId &&
    logic.rescheduleDetail?.data?.appointment !== undefined
  );
}

export function sendRescheduleUpdate(target: RescheduleTarget): void {
  const logic = booking();
  const appointment = logic.rescheduleDetail?.data?.appointment;
  if (!appointment || !canReschedule(target.appointmentId)) return;
  general().updateFormLoaderController(true);
  const body = rescheduleBody(logic, appointment, target);
  void postMethod(null, ApiUrl.bookAppointmentUrl, body, true, bookRescheduleAppointmentWithoutFileRepo);
}

export function bookRescheduleAppointmentWithoutFileRepo(
  _context: unknown,
  success: boolean,
  reply: JsonMap,
): void {
  if (!success) {
    general().updateFormLoaderController(false);
    showTryAgain();
    return;
  }
  booking().bookAppointmentModel = BookAppointmentModel.fromJson(reply);
  general().updateFormLoaderController(false);
  if (booking().bookAppointmentModel?.status === true) void nav.offAllNamed('/userHome');
  else showTryAgain();
}

export interface DetailContext {
  appointmentId: number;
}

export function sendRescheduleDetailRequest(appointmentId: number): void {
  const context: DetailContext = { appointmentId };
  const userId = general().storageBox.read<unknown>(StoreKey.userID);
  const query: Record<string, string | number> = { token: Number(token), appointment_id: appointmentId };
  if (userId !== null && userId !== undefined) query.user_id = String(userId);
  void getMethod(context, ApiUrl.getAppointmentsDetailURL, query, true, getAppDetailForReschedule);
}

export function getAppDetailForReschedule(context: DetailContext, success: boolean, reply: JsonMap): void {
  if (!success) {
    general().updateFormLoaderController(false);
    showTryAgain();
    return;
  }
  const logic = booking();
  const model = GetAppDetailForReschedule.fromJson(reply);
  general().updateFormLoaderController(false);
  if (model.status !== true) {
    showTryAgain();
    return;
  }
  logic.rescheduleDetail = model;
  logic.rescheduleDetailFor = context.appointmentId;
  logic.update();
}
