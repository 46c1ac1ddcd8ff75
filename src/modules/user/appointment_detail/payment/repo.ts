import { find, isRegistered, nav, tr } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { showTryAgain } from '@/modules/user/book_appointment/booking_repo';
import { BookAppointmentLogic } from '@/modules/user/book_appointment/logic';
import { ModelStripePayment } from '@/modules/user/book_appointment/model/model_stripe_payment';
import type { CardForm } from '@/modules/user/book_appointment/payment_stripe/card_rules';
import { billingBody } from '@/modules/user/book_appointment/payment_stripe/payment_body';
import { MyAppointmentLogic } from '@/modules/user/my_appointment/logic';
import { isJsonMap } from '@/utils/json_fields';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { AppointmentDetailLogic } from '../logic';

const general = (): GeneralController => find(GeneralController);
const detail = (): AppointmentDetailLogic => find(AppointmentDetailLogic);

/**
 * Pays the unpaid appointment by card: the same execute-payment request as a booking's card
 * payment, for this appointment and its own fee, with the method the mentee chose.
 */
export function sendLaterPayment(form: CardForm): void {
  const logic = detail();
  const booking = find(BookAppointmentLogic);
  general().updateFormLoaderController(true);
  const body = billingBody(form, {
    menteeId: general().storageBox.read<unknown>(StoreKey.userID),
    total: logic.appointment.payment,
    methodName: booking.selectedMethodName || booking.paymentMethodCode,
    appointmentNo: logic.appointment.id,
  });
  logic.payLater.emptyCardForm();
  void postMethod(null, ApiUrl.paymentMethodUrl, body, true, laterPaymentRepo);
}

function refusalText(reply: JsonMap): string | undefined {
  const data = reply.data;
  if (isJsonMap(data) && typeof data.message === 'string' && data.message !== '') return data.message;
  return typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : undefined;
}

/** The appointment shows as paid at once, here and in the list it came from. */
function markPaid(logic: AppointmentDetailLogic): void {
  logic.appointment.isPaid = 1;
  logic.update();
  if (isRegistered(MyAppointmentLogic)) find(MyAppointmentLogic).update();
}

export function laterPaymentRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const logic = detail();
  const form = logic.payLater;
  general().updateFormLoaderController(false);
  form.updateSlideOffset(0);
  if (!success) {
    showTryAgain();
    return;
  }
  if ('original' in reply) {
    form.modelStripePayment = ModelStripePayment.fromJson(reply);
    if (form.modelStripePayment.original?.status !== true) {
      showTryAgain();
      return;
    }
    markPaid(logic);
    void showCustomDialogBox({
      kind: 'success',
      title: tr('success!'),
      descriptions: form.modelStripePayment.original.msg ?? '',
      dismissible: false,
      onPressed: (close) => {
        close();
        nav.back();
      },
    });
    return;
  }
  const address = reply.authorization_url;
  if (typeof address === 'string' && address !== '') {
    general().authorizationUrl = address;
    // The gateway's page takes the card page's place; its return lands on the appointment.
    void nav.offNamed('/inAppWebPage');
    return;
  }
  void showCustomDialogBox({
    kind: 'error',
    title: `${tr('failed')}!`,
    descriptions: refusalText(reply) ?? tr('try_again!'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}
