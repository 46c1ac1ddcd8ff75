import { find } from '@/framework';
import { postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { showPaymentOutcome } from '../payment_outcome';
import { BookAppointmentLogic } from '../logic';
import type { PaymentTarget } from '../payment_routing';

/** Digits only, at most `limit`. */
export const keepDigits = (text: string, limit: number): string => text.replace(/\D/g, '').slice(0, limit);
export const CNIC_DIGITS = 6;
export const MOBILE_DIGITS = 11;

const general = (): GeneralController => find(GeneralController);

/**
 * Pays the booked appointment (or the one a later payment names) through JazzCash; the CNIC digits
 * and the number go to the server only.
 */
export function sendJazzCashPayment(target?: PaymentTarget): void {
  const logic = find(BookAppointmentLogic);
  general().updateFormLoaderController(true);
  const body = {
    token,
    mobile_no: logic.jazzCashMobileController.text,
    bookAppointmentId: target?.appointmentNo ?? logic.appointmentNo ?? null,
    cnic: logic.jazzCashCnicController.text,
    amount: target?.fee ?? logic.selectedMentorAppointmentType?.fee ?? null,
  };
  void postMethod(target, ApiUrl.jazzCashPaymentUrl, body, true, jazzCashPaymentRepo);
}

export function jazzCashPaymentRepo(
  target: PaymentTarget | undefined,
  success: boolean,
  reply: JsonMap,
): void {
  general().updateFormLoaderController(false);
  showPaymentOutcome(success, reply, target?.onPaid);
}
