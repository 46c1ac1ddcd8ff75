import { find, nav, tr } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { showTryAgain } from '../booking_repo';
import { BookAppointmentLogic } from '../logic';
import type { WalletPaymentArgs } from '../payment_routing';

const general = (): GeneralController => find(GeneralController);

/**
 * Moves the fee from the mentee's wallet to the consultant's, for this appointment: the booking in
 * progress, or the appointment (with its own fee and consultant) that a later payment names.
 */
export function sendWalletPayment(args: WalletPaymentArgs): void {
  const { bookAppointmentId } = args;
  // A page without an appointment has nothing to pay for.
  if (bookAppointmentId === undefined) return;
  const logic = find(BookAppointmentLogic);
  general().updateFormLoaderController(true);
  const body = {
    token,
    from_user_id: general().storageBox.read<unknown>(StoreKey.userID) ?? null,
    to_user_id: args.consultantId ?? logic.bookedConsultantId,
    bookAppointmentId,
    amount: args.amount ?? logic.selectedMentorAppointmentType?.fee ?? null,
  };
  void postMethod(args, ApiUrl.walletPaymentUrl, body, true, walletPaymentRepo);
}

export function walletPaymentRepo(args: WalletPaymentArgs | null, success: boolean, reply: JsonMap): void {
  general().updateFormLoaderController(false);
  if (!success) {
    showTryAgain();
    return;
  }
  if (String(reply.Status) === 'true') {
    if (args?.onPaid) args.onPaid();
    else void nav.offAllNamed('/appointmentConfirmation');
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
