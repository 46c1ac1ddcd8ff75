// What the in-app browser offers the other modules: the rule on payment addresses and its progress bar.
export { currentPaymentAddressSettings, mayLoadPaymentAddress } from './address_rule';
export { LoadProgressBar } from './load_progress_bar';
