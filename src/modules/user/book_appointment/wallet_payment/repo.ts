import { find, nav, tr } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { showTryAgain } from '../booking_repo';
import { BookAppointmentLogic } from '../logic';

const general = (): GeneralController => find(GeneralController);

/** Moves the fee from the mentee's wallet to the consultant's, for this appointment. */
export function sendWalletPayment(bookAppointmentId: number | undefined): void {
  // A page without an appointment has nothing to pay for.
  if (bookAppointmentId === undefined) return;
  general().updateFormLoaderController(true);
  const body = {
    token,
    from_user_id: general().storageBox.read<unknown>(StoreKey.userID) ?? null,
    to_user_id: find(BookAppointmentLogic).bookedConsultantId,
    bookAppointmentId,
    amount: find(BookAppointmentLogic).selectedMentorAppointmentType?.fee ?? null,
  };
  void postMethod(null, ApiUrl.walletPaymentUrl, body, true, walletPaymentRepo);
}

export function walletPaymentRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  general().updateFormLoaderController(false);
  if (!success) {
    showTryAgain();
    return;
  }
  if (String(reply.Status) === 'true') {
    void nav.offAllNamed('/appointmentConfirmation');
    return;
  }
  const msg = reply.msg;
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed'),
    descriptions: typeof msg === 'string' ? msg : msg === undefined || msg === null ? '' : String(msg),
    buttonText: tr('ok'),
    dismissible: false,
  });
}
