import { find, nav, tr, type CloseOverlay } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { BookAppointmentLogic } from '../logic';

/** Digits only, at most `limit`. */
export const keepDigits = (text: string, limit: number): string => text.replace(/\D/g, '').slice(0, limit);
export const CNIC_DIGITS = 6;
export const MOBILE_DIGITS = 11;

const general = (): GeneralController => find(GeneralController);
const replyText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Pays the booked appointment through JazzCash; the CNIC digits and the number go to the server only. */
export function sendJazzCashPayment(): void {
  const logic = find(BookAppointmentLogic);
  general().updateFormLoaderController(true);
  const body = {
    token,
    mobile_no: logic.jazzCashMobileController.text,
    bookAppointmentId: logic.appointmentNo ?? null,
    cnic: logic.jazzCashCnicController.text,
    amount: logic.selectedMentorAppointmentType?.fee ?? null,
  };
  void postMethod(null, ApiUrl.jazzCashPaymentUrl, body, true, jazzCashPaymentRepo);
}

/** The booking is paid: only the confirmation stays. */
export function jazzCashBookingPaid(close: CloseOverlay): void {
  close();
  void nav.offAllNamed('/appointmentConfirmation');
}

export function jazzCashPaymentRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  general().updateFormLoaderController(false);
  if (success && String(reply.Status) === 'true') {
    void showCustomDialogBox({
      kind: 'success',
      title: tr('success!'),
      descriptions: replyText(reply.msg),
      buttonText: tr('ok'),
      dismissible: false,
      onPressed: jazzCashBookingPaid,
    });
    return;
  }
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed!'),
    descriptions: success ? replyText(reply.msg) : tr('try_again!'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}
