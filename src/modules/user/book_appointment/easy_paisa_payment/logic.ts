import { find } from '@/framework';
import { getMethod, sendFor, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { RETURN_DELAY_MS, type PaymentReturn } from '@/modules/inapp_web';
import { showPaymentOutcome } from '../payment_outcome';

/** The server's page reaches an address holding this once the payment is done. */
export const AFTER_PAYMENT_MARK = 'easypaisa-after-payment';
export const STATUS_DELAY_MS = RETURN_DELAY_MS;

/** The server's EasyPaisa page for this appointment and fee, its parameters encoded. */
export function easyPaisaAddress(
  baseUrl: string,
  amount: number | undefined,
  appointmentNo: number | undefined,
): string {
  const query = new URLSearchParams({
    amount: String(amount ?? ''),
    bookAppointmentId: String(appointmentNo ?? ''),
  });
  return `${baseUrl}easypaisa?${query.toString()}`;
}

export interface StatusContext {
  appointmentNo: number | undefined;
}

/** Asks whether the appointment is paid; the page that shows the answer sends it. */
function checkPaymentStatus(appointmentNo: number | undefined): void {
  find(GeneralController).updateFormLoaderController(true);
  const context: StatusContext = { appointmentNo };
  const query: Record<string, string | number> = { token };
  if (appointmentNo !== undefined) query.bookAppointmentId = appointmentNo;
  void getMethod(context, ApiUrl.getAppointmentPaymentStatusUrl, query, true, easyPaisaPaymentRepo);
}

/**
 * The EasyPaisa web page's way back: 4 s after the server's page has reached its after-payment
 * address it closes, once, and the page under it asks for the payment's status and shows the answer.
 * Leaving the page earlier cancels the check.
 */
export function easyPaisaReturn(appointmentNo: number | undefined): PaymentReturn {
  return {
    title: 'EasyPaisa payment',
    mark: AFTER_PAYMENT_MARK,
    afterReturn: (shownPage) => sendFor(shownPage, () => checkPaymentStatus(appointmentNo)),
  };
}

export function easyPaisaPaymentRepo(_context: StatusContext, success: boolean, reply: JsonMap): void {
  find(GeneralController).updateFormLoaderController(false);
  showPaymentOutcome(success, reply);
}
