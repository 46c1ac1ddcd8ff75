import { find, nav, tr } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { isJsonMap } from '@/utils/json_fields';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { announcePaidBooking } from '../announce';
import { showTryAgain } from '../booking_repo';
import { BookAppointmentLogic } from '../logic';
import { ModelStripePayment } from '../model/model_stripe_payment';
import { billingBody } from './payment_body';
import type { CardForm } from '@/utils/card_rules';

const booking = (): BookAppointmentLogic => find(BookAppointmentLogic);
const general = (): GeneralController => find(GeneralController);

/** Charges the card for the booked appointment; the form is emptied as the request leaves. */
export function sendCardPayment(form: CardForm): void {
  const logic = booking();
  general().updateFormLoaderController(true);
  const body = billingBody(form, {
    menteeId: general().storageBox.read<unknown>(StoreKey.userID),
    total: logic.selectedMentorAppointmentType?.fee,
    methodName: logic.chosenMethod?.name ?? logic.paymentMethodCode,
    appointmentNo: logic.appointmentNo,
  });
  logic.emptyCardForm();
  void postMethod(null, ApiUrl.paymentMethodUrl, body, true, stripePaymentRepo);
}

/** The reply's text at "data"."message", else its "msg". */
function refusalText(reply: JsonMap): string | undefined {
  const data = reply.data;
  if (isJsonMap(data) && typeof data.message === 'string' && data.message !== '') return data.message;
  return typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : undefined;
}

export function stripePaymentRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = booking();
  if (!success) {
    general().updateFormLoaderController(false);
    logic.updateSlideOffset(0);
    showTryAgain();
    return;
  }
  if ('original' in reply) {
    logic.modelStripePayment = ModelStripePayment.fromJson(reply);
    general().updateFormLoaderController(false);
    if (logic.modelStripePayment.original?.status === true) {
      announcePaidBooking();
      logic.updateSlideOffset(0);
      void nav.offAllNamed('/appointmentConfirmation');
      return;
    }
    logic.updateSlideOffset(0);
    showTryAgain();
    return;
  }
  general().updateFormLoaderController(false);
  logic.updateSlideOffset(0);
  // The gateway's page takes the place of the card page; its return lands on the question page.
  if (!openGatewayPage(reply)) showCardRefusal(reply);
}

/** A card reply that names the gateway's own page (3-D Secure) opens it in place of the card page. */
export function openGatewayPage(reply: JsonMap): boolean {
  const address = reply.authorization_url;
  if (typeof address !== 'string' || address === '') return false;
  general().authorizationUrl = address;
  void nav.offNamed('/inAppWebPage');
  return true;
}

/** The card was refused: the server's reason ("data"."message", else "msg"), or "try_again!". */
export function showCardRefusal(reply: JsonMap): void {
  void showCustomDialogBox({
    kind: 'error',
    title: `${tr('failed')}!`,
    descriptions: refusalText(reply) ?? tr('try_again!'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}
