import { createElement } from 'react';
import { nav, tr } from '@/framework';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { WALLET_METHOD_ID, WALLET_METHOD_NAME } from './model/get_payment_methods';

export type PaymentPage = 'wallet' | 'card' | 'jazzcash' | 'easypaisa' | 'unavailable';

/** The server's names of the methods whose card form this app shows. */
const CARD_METHODS = ['Stripe', 'braintree', 'paypal'];

/** The payment page of a method, by its whole name as the server spells it. */
export function paymentPageFor(method: { id?: number; name?: string } | undefined): PaymentPage {
  if (!method) return 'unavailable';
  if (method.id === WALLET_METHOD_ID || method.name === WALLET_METHOD_NAME) return 'wallet';
  const name = method.name ?? '';
  if (CARD_METHODS.includes(name)) return 'card';
  if (name === 'jazzcash') return 'jazzcash';
  if (name === 'easypaisa') return 'easypaisa';
  return 'unavailable';
}

export interface WalletPaymentArgs {
  /** The appointment being paid. */
  bookAppointmentId?: number;
}

export function showMethodNotAvailable(): void {
  void showCustomDialogBox({
    kind: 'info',
    title: `${tr('info')}!`,
    descriptions: `${tr('this_payment_method_is')}\n${tr('not_available_yet')}`,
    buttonText: tr('ok'),
    dismissible: false,
  });
}

/** Opens the page that takes the payment of a booked appointment; the question page stays under it. */
export function openPaymentPage(page: PaymentPage, appointmentNo: number | undefined): void {
  switch (page) {
    case 'wallet': {
      const args: WalletPaymentArgs = { bookAppointmentId: appointmentNo };
      void nav.toNamed('/walletPaymentScreen', args);
      return;
    }
    case 'card':
      void nav.toNamed('/paymentStripeView');
      return;
    case 'jazzcash':
      // The page loads with its own code, only when the mentee pays through it.
      void import('./jazz_cash_payment/view').then(({ PaymentJazzCashView }) =>
        nav.to({ name: 'PaymentJazzCashView', build: () => createElement(PaymentJazzCashView) }),
      );
      return;
    case 'easypaisa':
      void import('./easy_paisa_payment/view').then(({ PaymentEasyPaisaView }) =>
        nav.to({ name: 'PaymentEasyPaisaView', build: () => createElement(PaymentEasyPaisaView) }),
      );
      return;
    default:
      showMethodNotAvailable();
  }
}
