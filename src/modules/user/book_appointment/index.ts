// What the booking offers the other modules: its controller, and the payment parts a later payment and the
// wallet's deposit reuse.
export { BookAppointmentLogic } from './logic';
export { showTryAgain } from './booking_repo';
export { sendPaymentMethodsRequest } from './repo';
export type { GetPaymentMethodData } from './model/get_payment_methods';
export { ModelStripePayment } from './model/model_stripe_payment';
export { shippingAddress } from './payment_stripe/billing';
export {
  cardInfo,
  formatCardNumber,
  formatExpiry,
  invalidCardFields,
  keepCvvDigits,
  keepHolderLetters,
  type CardField,
  type CardForm,
} from '@/utils/card_rules';
export { billingBody } from './payment_stripe/payment_body';
export { openGatewayPage, showCardRefusal } from './payment_stripe/repo';
export { PaymentMethodTiles } from './widget/payment_method_tiles';
export { laterPaymentPageFor, openLaterPaymentPage, type PaymentTarget } from './payment_routing';
export { SlideToPay } from './widget/slide_to_pay';
export type { SlotSelectionProps } from './view_slot_selection';
