import type { JsonMap } from '@/utils/json_fields';
import { shippingAddress } from './billing';
import { cardInfo, type CardForm } from '@/utils/card_rules';

export interface PaymentTarget {
  menteeId: unknown;
  total: number | undefined;
  /** The name of the card method the mentee pays with. */
  methodName: string | undefined;
  appointmentNo: number | undefined;
}

/** The execute-payment body, in the server's order. */
export function billingBody(form: CardForm, target: PaymentTarget): JsonMap {
  return {
    mentee_id: target.menteeId ?? null,
    total: target.total ?? null,
    payment_method_code: target.methodName ?? null,
    cardInfo: cardInfo(form),
    shipping_address: shippingAddress(),
    shipping_id: 1,
    plateForm: 'mobile',
    paytm_mode: '',
    bookAppointmentId: target.appointmentNo ?? null,
  };
}
