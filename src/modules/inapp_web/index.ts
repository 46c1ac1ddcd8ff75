// What the in-app browser offers the other modules: the rule on payment addresses, its progress
// bar, and the payment web view with its return rule for the pages of other gateways.
export { currentPaymentAddressSettings, mayLoadPaymentAddress } from './address_rule';
export { LoadProgressBar } from './load_progress_bar';
export { RETURN_DELAY_MS, type PaymentReturn } from './logic';
export { PaymentWebView } from './payment_web_view';
