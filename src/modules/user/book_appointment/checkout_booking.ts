import { find, nav } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { UserHomeLogic } from '@/modules/user/home';
import { showTryAgain } from './booking_repo';
import { BookAppointmentLogic } from './logic';
import { BookAppointmentModel } from './model/book_appointment_model';
import { requestDate } from './shifts';

/**
 * One checkout page's booking: paid at the gateway first, then booked and reported once. A report
 * that failed is sent again for the same booking; the booking itself is never posted twice.
 */
export class CheckoutBooking {
  appointmentNo?: number;
  /** A booking or report request is under way. */
  pending = false;
}

const booking = (): BookAppointmentLogic => find(BookAppointmentLogic);
const general = (): GeneralController => find(GeneralController);

// The checkout pages' error dialog may be dismissed by a tap outside.
const showFailed = (): void => showTryAgain(true);

/** The booking request without attachments, as JSON: the gateway took the payment already. */
export function checkoutBookingBody(
  logic: BookAppointmentLogic,
  menteeId: unknown,
  consultantId: number | null,
): JsonMap {
  const type = logic.selectedMentorAppointmentType;
  const body: JsonMap = {
    token,
    mentee_id: menteeId ?? null,
    mentor_id: consultantId,
    payment: type?.fee ?? null,
    payment_id: logic.chosenMethod?.id ?? logic.defaultPaymentMethodId ?? null,
    questions: logic.questionsController.text,
    appointment_type_string: type?.appointmentType?.name ?? null,
    appointment_type_id: type?.appointmentType?.id ?? null,
  };
  if (type?.appointmentType?.isScheduleRequired === 1) {
    body.date = requestDate(logic.selectedDate);
    body.time = logic.selectedTime;
  }
  body.end_time = logic.selectedEndTime;
  return body;
}

/** After a successful checkout: books the appointment (once) and reports the payment for it. */
export function bookAfterCheckout(state: CheckoutBooking): void {
  if (state.pending) return;
  state.pending = true;
  general().updateFormLoaderController(true);
  if (state.appointmentNo !== undefined) {
    reportCheckout(state);
    return;
  }
  const logic = booking();
  const home = find(UserHomeLogic);
  logic.bookedConsultantName = home.selectedConsultantName ?? '';
  logic.bookedConsultantId = home.selectedConsultantId;
  const body = checkoutBookingBody(
    logic,
    general().storageBox.read<unknown>(StoreKey.userID),
    home.selectedConsultantId,
  );
  void postMethod(state, ApiUrl.bookAppointmentUrl, body, true, flutterWaveRepo).finally(() => {
    // The connectivity check may stop the request before any reply.
    if (state.appointmentNo === undefined) state.pending = false;
  });
}

function reportCheckout(state: CheckoutBooking): void {
  void postMethod(
    state,
    ApiUrl.flutterWaveUrl,
    { appointment_id: state.appointmentNo ?? null },
    true,
    afterFlutterWaveRepo,
  ).finally(() => {
    state.pending = false;
  });
}

export function flutterWaveRepo(state: CheckoutBooking, success: boolean, reply: JsonMap): void {
  general().updateFormLoaderController(false);
  if (!success) {
    state.pending = false;
    showFailed();
    return;
  }
  const model = BookAppointmentModel.fromJson(reply);
  booking().bookAppointmentModel = model;
  if (model.status !== true) {
    state.pending = false;
    showFailed();
    return;
  }
  state.appointmentNo = model.data?.appointmentNo;
  reportCheckout(state);
}

export function afterFlutterWaveRepo(state: CheckoutBooking, success: boolean, _reply: JsonMap): void {
  general().updateFormLoaderController(false);
  state.pending = false;
  if (!success) {
    showFailed();
    return;
  }
  void nav.offAllNamed('/appointmentConfirmation');
}
