import { find, isRegistered, nav, tr } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import {
  showTryAgain,
  BookAppointmentLogic,
  ModelStripePayment,
  type CardForm,
  billingBody,
  openGatewayPage,
  showCardRefusal,
} from '@/modules/user/book_appointment';
import { MyAppointmentLogic } from '@/modules/user/my_appointment';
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

/** The appointment shows as paid at once, here and in the list it came from. */
function markPaid(logic: AppointmentDetailLogic): void {
  logic.appointment.isPaid = 1;
  logic.update();
  if (isRegistered(MyAppointmentLogic)) find(MyAppointmentLogic).update();
}

/**
 * A payment page other than the card form paid the appointment: back on the appointment, shown as
 * paid, with the word of success.
 */
export function paidLater(): void {
  if (!isRegistered(AppointmentDetailLogic) || !nav.stackNames().includes('/appointmentDetail')) return;
  nav.until('/appointmentDetail');
  markPaid(detail());
  void showCustomDialogBox({
    kind: 'success',
    title: tr('success!'),
    descriptions: '',
    buttonText: tr('ok'),
    dismissible: false,
  });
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
  // The gateway's page takes the card page's place; its return lands on the appointment.
  if (!openGatewayPage(reply)) showCardRefusal(reply);
}
