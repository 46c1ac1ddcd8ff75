/**
 * The gateways' own checkouts (Razorpay, Flutterwave): each opens the vendor's payment overlay
 * and reports how it ended. The vendors' scripts load on the first payment only, from the
 * configured addresses ("razorpay_checkout_url", "flutterwave_checkout_url") or the vendors' own.
 */
import { configValue } from './index';

export const RAZORPAY_CHECKOUT_URL = 'https://checkout.razorpay.com/v1/checkout.js';
export const FLUTTERWAVE_CHECKOUT_URL = 'https://checkout.flutterwave.com/v3.js';

export interface RazorpayOptions {
  key: string;
  /** In minor units (paise), a whole number. */
  amount: number;
  name: string;
  currency?: string;
  description?: string;
}

export interface FlutterwaveOptions {
  publicKey: string;
  txRef: string;
  /** In major units, as the vendor takes it. */
  amount: number;
  currency: string;
  customer: { email: string; name: string; phone_number?: string };
  redirectUrl?: string;
  subaccounts?: { id: string }[];
  title?: string;
}

/** How a checkout ended. */
export type CheckoutResult =
  | { kind: 'paid'; paymentId: string; orderId?: string; signature?: string }
  | { kind: 'failed'; code: string; message: string }
  | { kind: 'dismissed' }
  | { kind: 'external_wallet'; wallet: string };

export interface Checkout {
  razorpay(options: RazorpayOptions): Promise<CheckoutResult>;
  flutterwave(options: FlutterwaveOptions): Promise<CheckoutResult>;
}

type RazorpayConstructor = new (options: Record<string, unknown>) => {
  on(event: string, handler: (response: Record<string, unknown>) => void): void;
  open(): void;
};

type FlutterwaveFunction = (options: Record<string, unknown>) => { close?: () => void } | void;

interface VendorWindow {
  Razorpay?: RazorpayConstructor;
  FlutterwaveCheckout?: FlutterwaveFunction;
}

const loaded = new Map<string, Promise<void>>();

/** Loads a vendor script once; an address that is not http(s) is refused. */
function loadScript(address: string): Promise<void> {
  const known = loaded.get(address);
  if (known) return known;
  const promise = new Promise<void>((resolve, reject) => {
    let url: URL;
    try {
      url = new URL(address, window.location.href);
    } catch {
      reject(new Error(`Not a checkout address: ${address}`));
      return;
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') {
      reject(new Error(`Not a checkout address: ${address}`));
      return;
    }
    const script = document.createElement('script');
    script.src = url.href;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`The checkout could not be loaded from ${url.href}`));
    document.head.appendChild(script);
  });
  // A failed load may be tried again at the next payment.
  promise.catch(() => loaded.delete(address));
  loaded.set(address, promise);
  return promise;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The vendors' web checkouts, which also run inside the phone shells' web views. */
export class WebCheckout implements Checkout {
  async razorpay(options: RazorpayOptions): Promise<CheckoutResult> {
    await loadScript(configValue('razorpay_checkout_url') ?? RAZORPAY_CHECKOUT_URL);
    const Razorpay = (window as unknown as VendorWindow).Razorpay;
    if (!Razorpay) throw new Error('The Razorpay checkout did not start');
    return new Promise<CheckoutResult>((resolve) => {
      const checkout = new Razorpay({
        ...options,
        handler: (response: Record<string, unknown>) =>
          resolve({
            kind: 'paid',
            paymentId: text(response.razorpay_payment_id),
            orderId: text(response.razorpay_order_id) || undefined,
            signature: text(response.razorpay_signature) || undefined,
          }),
        modal: { ondismiss: () => resolve({ kind: 'dismissed' }) },
      });
      checkout.on('payment.failed', (response) => {
        const error = (response.error ?? {}) as Record<string, unknown>;
        resolve({ kind: 'failed', code: text(error.code), message: text(error.description) });
      });
      checkout.on('payment.external_wallet', (response) =>
        resolve({ kind: 'external_wallet', wallet: text(response.wallet) }),
      );
      checkout.open();
    });
  }

  async flutterwave(options: FlutterwaveOptions): Promise<CheckoutResult> {
    await loadScript(configValue('flutterwave_checkout_url') ?? FLUTTERWAVE_CHECKOUT_URL);
    const open = (window as unknown as VendorWindow).FlutterwaveCheckout;
    if (!open) throw new Error('The Flutterwave checkout did not start');
    return new Promise<CheckoutResult>((resolve) => {
      let settled = false;
      const settle = (result: CheckoutResult) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      const modal = open({
        public_key: options.publicKey,
        tx_ref: options.txRef,
        amount: options.amount,
        currency: options.currency,
        customer: options.customer,
        redirect_url: options.redirectUrl,
        subaccounts: options.subaccounts,
        customizations: { title: options.title ?? '' },
        callback: (response: Record<string, unknown>) => {
          const status = text(response.status);
          if (status === 'successful' || status === 'completed') {
            settle({
              kind: 'paid',
              paymentId: text(response.transaction_id),
              orderId: text(response.tx_ref) || undefined,
            });
          } else {
            settle({ kind: 'failed', code: status, message: text(response.message) });
          }
          modal?.close?.();
        },
        onclose: () => settle({ kind: 'dismissed' }),
      });
    });
  }
}

/** For tests: every checkout ends as the test says, and the options it was opened with are kept. */
export class FakeCheckout implements Checkout {
  readonly opened: { gateway: 'razorpay' | 'flutterwave'; options: RazorpayOptions | FlutterwaveOptions }[] =
    [];
  next: CheckoutResult = { kind: 'paid', paymentId: 'pay_fake_1' };

  async razorpay(options: RazorpayOptions): Promise<CheckoutResult> {
    this.opened.push({ gateway: 'razorpay', options });
    return this.next;
  }

  async flutterwave(options: FlutterwaveOptions): Promise<CheckoutResult> {
    this.opened.push({ gateway: 'flutterwave', options });
    return this.next;
  }
}

let installed: Checkout | undefined;

/** The checkout in use: the one a test installed, else the vendors' web checkouts. */
export function checkout(): Checkout {
  installed ??= new WebCheckout();
  return installed;
}

export function installCheckout(port: Checkout | undefined): void {
  installed = port;
}
