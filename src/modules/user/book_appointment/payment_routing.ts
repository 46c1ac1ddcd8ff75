import { createElement } from 'react';
import { nav, tr } from '@/framework';
import { ApiUrl } from '@/api_services/urls';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { WALLET_METHOD_ID, WALLET_METHOD_NAME } from './model/get_payment_methods';

export type PaymentPage =
  'wallet' | 'card' | 'jazzcash' | 'easypaisa' | 'flutterwave' | 'razorpay' | 'unavailable';

/** What a payment page pays: an appointment the server has accepted. */
export interface PaymentTarget {
  appointmentNo: number | undefined;
  /** The appointment's own fee; unset, the fee of the booking in progress. */
  fee?: number;
  /** The appointment's consultant; unset, the consultant of the booking in progress. */
  consultantId?: number;
  /** What follows a payment the server confirmed; unset, the booking's confirmation page. */
  onPaid?: () => void;
}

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

/**
 * The page of an appointment already booked (a later payment): the gateways' checkouts by the
 * method's code, as the question page tells them, then the pages of a new booking by name.
 */
export function laterPaymentPageFor(method: { id?: number; name?: string; code?: string }): PaymentPage {
  const code = method.code ?? '';
  if (code.includes('flutterwave')) return 'flutterwave';
  if (code.includes('razorpay')) return 'razorpay';
  if (code.includes('paytm')) return 'unavailable';
  return paymentPageFor(method);
}

export interface WalletPaymentArgs {
  /** The appointment being paid. */
  bookAppointmentId?: number;
  /** Its fee and consultant, when it is not the booking in progress. */
  amount?: number;
  consultantId?: number;
  onPaid?: () => void;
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

/**
 * The checkout's page loads with its own code, only when the mentee pays through it. Without an
 * appointment it takes the payment of the open question page's booking before it is booked.
 */
export function openCheckout(
  checkout: 'flutterwave' | 'razorpay',
  amount: string,
  session: number | undefined,
  target?: PaymentTarget,
): void {
  if (checkout === 'flutterwave') {
    void import('./view_flutter_wave').then(({ FlutterWave }) =>
      nav.to({ name: 'FlutterWave', build: () => createElement(FlutterWave, { amount, session, target }) }),
    );
    return;
  }
  void import('./razorpay_payment/view').then(({ RazorPayView }) =>
    nav.to({ name: 'RazorPayView', build: () => createElement(RazorPayView, { amount, session, target }) }),
  );
}

/** Opens the page that takes the payment of a booked appointment; the page that asked stays under it. */
export function openPaymentPage(page: PaymentPage, target: PaymentTarget): void {
  switch (page) {
    case 'wallet': {
      const args: WalletPaymentArgs = {
        bookAppointmentId: target.appointmentNo,
        amount: target.fee,
        consultantId: target.consultantId,
        onPaid: target.onPaid,
      };
      void nav.toNamed('/walletPaymentScreen', args);
      return;
    }
    case 'card':
      void nav.toNamed('/paymentStripeView');
      return;
    case 'flutterwave':
    case 'razorpay':
      openCheckout(page, String(target.fee ?? ''), undefined, target);
      return;
    case 'jazzcash':
      // The page loads with its own code, only when the mentee pays through it.
      void import('./jazz_cash_payment/view').then(({ PaymentJazzCashView }) =>
        nav.to({
          name: 'PaymentJazzCashView',
          build: () => createElement(PaymentJazzCashView, { target }),
        }),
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

/**
 * Opens the page that pays an appointment booked earlier: its own id, fee and consultant, whatever
 * booking is in progress. The card form of a later payment is its caller's own page.
 */
export function openLaterPaymentPage(page: Exclude<PaymentPage, 'card'>, target: PaymentTarget): void {
  switch (page) {
    case 'easypaisa':
      void Promise.all([import('./easy_paisa_payment/view'), import('./easy_paisa_payment/logic')]).then(
        ([{ EasyPaisaWebPage }, { easyPaisaAddress }]) => {
          const address = {
            url: easyPaisaAddress(ApiUrl.baseUrl, target.fee, target.appointmentNo),
            appointmentNo: target.appointmentNo,
          };
          return nav.to({ name: 'EasyPaisaWebPage', build: () => createElement(EasyPaisaWebPage, address) });
        },
      );
      return;
    default:
      openPaymentPage(page, target);
  }
}
