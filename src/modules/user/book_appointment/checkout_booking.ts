import { Controller, find, nav } from '@/framework';
import { outlivingPage, postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { UserHomeLogic } from '@/modules/user/home';
import { isJsonMap } from '@/utils/json_fields';
import { showTryAgain } from '@/widgets/custom_dialog_box';
import { acceptedAppointment } from './booking_reply';
import { BookAppointmentLogic } from './logic';
import type { PaymentTarget } from './payment_routing';
import { requestDate } from './shifts';

/**
 * One checkout page's payment: taken at the gateway first, then booked and reported once. The
 * booking is tied to the question page that opened the checkout: a booking that page already had
 * accepted is reported as paid, never posted again; a report that failed is sent again for the same
 * booking, and nothing is sent twice at once or after the server has confirmed it.
 */
export class CheckoutBooking extends Controller {
  /** The gateway took the payment; its reference (Razorpay's payment id, Flutterwave's transaction id). */
  paymentReference?: string;
  paid = false;
  appointmentNo?: number;
  /** A booking or report request is under way. */
  pending = false;
  /** The server confirmed the booking and its payment. */
  done = false;

  constructor(
    /** The booking session of the question page that opened the checkout. */
    readonly session: number | undefined,
    /** The checkout page, which shows what follows only while it is open. */
    readonly pageKey: number | undefined,
    /** An appointment booked earlier that this checkout pays: only its payment is reported. */
    readonly target?: PaymentTarget,
  ) {
    super();
    this.appointmentNo = target?.appointmentNo;
  }

  /** The gateway reported a payment: from now on only its booking and report are sent, never another charge. */
  takePayment(reference: string | undefined): void {
    this.paid = true;
    this.paymentReference ||= reference;
    this.update();
  }

  /** The payment is taken but the server has not confirmed it: the page offers the report again. */
  get awaitingServer(): boolean {
    return this.paid && !this.done;
  }

  get pageOpen(): boolean {
    return this.pageKey === undefined || nav.isOnStack(this.pageKey);
  }
}

const booking = (): BookAppointmentLogic => find(BookAppointmentLogic);
const general = (): GeneralController => find(GeneralController);

// The checkout pages' error dialog may be dismissed by a tap outside; it shows only on its page.
function showFailed(state: CheckoutBooking): void {
  if (state.pageOpen) showTryAgain(true);
}

/** The upload records as the server stored them, without their empty keys. */
function uploadedMedia(logic: BookAppointmentLogic): JsonMap[] {
  return logic.uploadedFiles
    .filter(isJsonMap)
    .map((record) => Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null)));
}

/** The booking request as JSON: the gateway took the payment already. */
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
  // The attachments of the question page belong to this booking as much as to a card-paid one.
  const media = uploadedMedia(logic);
  if (media.length > 0) body.uploadedMediaDetails = media;
  return body;
}

/**
 * After a successful checkout: books the appointment (once) and reports the payment for it. Both
 * requests outlive the page: the payment is taken, so the booking and its report are not dropped
 * when the payer leaves; only what they show waits for the page.
 */
export function bookAfterCheckout(state: CheckoutBooking): void {
  if (!state.paid || state.pending || state.done) return;
  const logic = booking();
  if (state.appointmentNo === undefined && state.session !== undefined) {
    const accepted = logic.acceptedAppointmentFor(state.session);
    if (typeof accepted === 'number') state.appointmentNo = accepted;
  }
  state.pending = true;
  general().updateFormLoaderController(true);
  if (state.appointmentNo !== undefined) {
    reportCheckout(state);
    return;
  }
  const home = find(UserHomeLogic);
  logic.bookedConsultantName = home.selectedConsultantName ?? '';
  logic.bookedConsultantId = home.selectedConsultantId;
  const body = checkoutBookingBody(
    logic,
    general().storageBox.read<unknown>(StoreKey.userID),
    home.selectedConsultantId,
  );
  send(state, ApiUrl.bookAppointmentUrl, body, flutterWaveRepo);
}

function send(
  state: CheckoutBooking,
  url: string,
  body: JsonMap,
  repo: (state: CheckoutBooking, success: boolean, reply: JsonMap) => void,
): void {
  void outlivingPage(() =>
    postMethod(state, url, body, true, repo, () => {
      // No network: nothing reached the server; the page offers the report again.
      state.pending = false;
    }),
  );
}

function reportCheckout(state: CheckoutBooking): void {
  send(state, ApiUrl.flutterWaveUrl, { appointment_id: state.appointmentNo ?? null }, afterFlutterWaveRepo);
}

/** The busy veil was the checkout page's; another page's veil is not this reply's to lower. */
function endBusy(state: CheckoutBooking): void {
  if (state.pageOpen) general().updateFormLoaderController(false);
}

export function flutterWaveRepo(state: CheckoutBooking, success: boolean, reply: JsonMap): void {
  const accepted = success ? acceptedAppointment(reply) : null;
  if (!accepted) {
    endBusy(state);
    state.pending = false;
    showFailed(state);
    return;
  }
  state.appointmentNo = accepted.appointmentNo;
  // Only the question page that opened this checkout, while it is open, takes the booking as its own.
  if (state.session !== undefined) booking().acceptBooking(state.session, accepted.model);
  reportCheckout(state);
}

export function afterFlutterWaveRepo(state: CheckoutBooking, success: boolean, reply: JsonMap): void {
  endBusy(state);
  state.pending = false;
  if (!success || String(reply.Status) !== 'true') {
    showFailed(state);
    return;
  }
  state.done = true;
  state.update();
  if (!state.pageOpen) return;
  if (state.target?.onPaid) state.target.onPaid();
  else void nav.offAllNamed('/appointmentConfirmation');
}
