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
  openPaymentPage(paymentPageFor(booking().chosenMethod), appointmentNo);
}

/**
 * Posts the booking of the open question page, unless the server has accepted it already: that
 * booking is paid, never booked a second time.
 */
export function bookOrPay(session: number): void {
  const logic = booking();
  const accepted = logic.acceptedAppointmentFor(session);
  if (accepted !== null) {
    payAcceptedBooking(accepted);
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
  if (!success) {
    general().updateFormLoaderController(false);
    showTryAgain();
    return;
  }
  const logic = booking();
  const model = BookAppointmentModel.fromJson(reply);
  logic.bookAppointmentModel = model;
  general().updateFormLoaderController(false);
  if (model.status !== true) {
    showTryAgain();
    return;
  }
  const appointmentNo = model.data?.appointmentNo;
  logic.acceptedBooking = { session: context.session, appointmentNo };
  // The mentee may have left the question page meanwhile; the booking stands and is shown in the lists.
  if (logic.currentBookingSession !== context.session) return;
  payAcceptedBooking(appointmentNo);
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
