/*
 * The payment gateways' own web checkouts (Flutterwave inline, Razorpay checkout). Their scripts
 * come from the vendors at the configured addresses and run only when a payment page opens one;
 * they work the same in a browser and in the phone's web view.
 */

/** What a Flutterwave checkout is asked to take. */
export interface FlutterwaveRequest {
  publicKey: string;
  /** A new reference for every attempt. */
  txRef: string;
  amount: string;
  currency: string;
  paymentOptions: string;
  title: string;
  customer: { name: string; email: string; phoneNumber: string };
  /** The settings' return page; the in-app checkout reports through its callback instead of going there. */
  redirectUrl: string;
  /** Follows the public key: a test key runs the gateway's test mode. */
  isTestMode: boolean;
  subaccounts: { id: string; transactionChargeType: 'flat'; transactionCharge: number }[];
}

export interface FlutterwaveResult {
  status: string;
  success: boolean;
  transactionId?: string;
  txRef?: string;
}

export interface RazorpayOptions {
  key: string;
  /** In the currency's smallest unit. */
  amount: number;
  name: string;
  currency?: string;
  description?: string;
}

export type RazorpayEvent =
  | { kind: 'success'; paymentId: string; orderId: string; signature: string }
  | { kind: 'error'; code: string; message: string }
  | { kind: 'external_wallet'; walletName: string };

export interface RazorpaySession {
  /**
   * Stops reporting events; the checkout's own window closes by itself. One outcome is reported per
   * checkout, when it is known: a success, or, once the window closes, its last failure.
   */
  close(): void;
}

export interface CheckoutPort {
  /** Runs one Flutterwave checkout to its end; never rejects (a failure to start is a result). */
  flutterwave(request: FlutterwaveRequest): Promise<FlutterwaveResult>;
  /** Opens the Razorpay checkout; its outcome arrives later as one event. Rejects when it cannot open. */
  razorpay(options: RazorpayOptions, onEvent: (event: RazorpayEvent) => void): Promise<RazorpaySession>;
}

export const FLUTTERWAVE_CHECKOUT_URL_KEY = 'flutterwave_checkout_url';
export const RAZORPAY_CHECKOUT_URL_KEY = 'razorpay_checkout_url';
export const DEFAULT_FLUTTERWAVE_CHECKOUT_URL = 'https://checkout.flutterwave.com/v3.js';
export const DEFAULT_RAZORPAY_CHECKOUT_URL = 'https://checkout.razorpay.com/v1/checkout.js';

/** A checkout script is taken from https, or from this machine's own stand-in in development. */
export function mayLoadCheckoutScript(url: string): boolean {
  try {
    const address = new URL(url);
    if (address.protocol === 'https:') return address.hostname !== '';
    return address.protocol === 'http:' && ['127.0.0.1', 'localhost', '[::1]'].includes(address.hostname);
  } catch {
    return false;
  }
}

const loaded = new Map<string, Promise<void>>();

function loadScript(url: string, doc: Document): Promise<void> {
  if (!mayLoadCheckoutScript(url)) return Promise.reject(new Error(`refused checkout script ${url}`));
  let pending = loaded.get(url);
  if (!pending) {
    pending = new Promise<void>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = url;
      script.async = true;
      script.crossOrigin = 'anonymous';
      script.referrerPolicy = 'no-referrer';
      script.onload = () => resolve();
      script.onerror = () => {
        loaded.delete(url);
        script.remove();
        reject(new Error(`checkout script did not load: ${url}`));
      };
      doc.head.append(script);
    });
    loaded.set(url, pending);
  }
  return pending;
}

interface FlutterwaveGlobal {
  (options: Record<string, unknown>): { close?: () => void } | void;
}

interface RazorpayInstance {
  on(event: string, handler: (response: Record<string, unknown>) => void): void;
  open(): void;
  close?(): void;
}

type RazorpayConstructor = new (options: Record<string, unknown>) => RazorpayInstance;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const FLUTTERWAVE_SUCCESS = new Set(['successful', 'completed', 'success']);

export class WebCheckout implements CheckoutPort {
  constructor(
    private readonly setting: (key: string) => string | undefined,
    private readonly win: Window & Record<string, unknown> = window as unknown as Window &
      Record<string, unknown>,
  ) {}

  private address(key: string, fallback: string): string {
    return this.setting(key) || fallback;
  }

  async flutterwave(request: FlutterwaveRequest): Promise<FlutterwaveResult> {
    try {
      await loadScript(
        this.address(FLUTTERWAVE_CHECKOUT_URL_KEY, DEFAULT_FLUTTERWAVE_CHECKOUT_URL),
        this.win.document,
      );
    } catch {
      return { status: 'error', success: false, txRef: request.txRef };
    }
    const checkout = this.win.FlutterwaveCheckout as FlutterwaveGlobal | undefined;
    if (typeof checkout !== 'function') return { status: 'error', success: false, txRef: request.txRef };
    return new Promise<FlutterwaveResult>((resolve) => {
      let settled = false;
      const finish = (result: FlutterwaveResult) => {
        if (settled) return;
        settled = true;
        resolve(result);
      };
      let modal: { close?: () => void } | void;
      try {
        modal = checkout({
          public_key: request.publicKey,
          tx_ref: request.txRef,
          amount: request.amount,
          currency: request.currency,
          payment_options: request.paymentOptions,
          customer: {
            name: request.customer.name,
            email: request.customer.email,
            phone_number: request.customer.phoneNumber,
          },
          customizations: { title: request.title },
          subaccounts: request.subaccounts.map((subaccount) => ({
            id: subaccount.id,
            transaction_charge_type: subaccount.transactionChargeType,
            transaction_charge: subaccount.transactionCharge,
          })),
          callback: (data: Record<string, unknown>) => {
            const status = text(data.status);
            finish({
              status,
              success: FLUTTERWAVE_SUCCESS.has(status.toLowerCase()),
              transactionId: text(data.transaction_id),
              txRef: text(data.tx_ref) || request.txRef,
            });
            modal?.close?.();
          },
          onclose: () => finish({ status: 'cancelled', success: false, txRef: request.txRef }),
        });
      } catch {
        finish({ status: 'error', success: false, txRef: request.txRef });
      }
    });
  }

  async razorpay(
    options: RazorpayOptions,
    onEvent: (event: RazorpayEvent) => void,
  ): Promise<RazorpaySession> {
    await loadScript(
      this.address(RAZORPAY_CHECKOUT_URL_KEY, DEFAULT_RAZORPAY_CHECKOUT_URL),
      this.win.document,
    );
    const Razorpay = this.win.Razorpay as RazorpayConstructor | undefined;
    if (typeof Razorpay !== 'function') throw new Error('the Razorpay checkout did not start');
    let open = true;
    // The checkout's window offers another try after a failed attempt, so a failure is no outcome
    // while the window stays open: a success may follow it. The window's close reports the last one.
    let lastFailure: RazorpayEvent | null = null;
    const report = (event: RazorpayEvent) => {
      if (!open) return;
      open = false;
      onEvent(event);
    };
    const checkout = new Razorpay({
      ...options,
      handler: (response: Record<string, unknown>) =>
        report({
          kind: 'success',
          paymentId: text(response.razorpay_payment_id),
          orderId: text(response.razorpay_order_id),
          signature: text(response.razorpay_signature),
        }),
      modal: {
        ondismiss: () =>
          report(lastFailure ?? { kind: 'error', code: '2', message: 'Payment cancelled by user' }),
      },
      external: {
        wallets: [],
        handler: (data: Record<string, unknown>) =>
          report({ kind: 'external_wallet', walletName: text(data.wallet) }),
      },
    });
    checkout.on('payment.failed', (response) => {
      const error = (response.error ?? {}) as Record<string, unknown>;
      lastFailure = { kind: 'error', code: text(error.code), message: text(error.description) };
    });
    checkout.open();
    return {
      close: () => {
        open = false;
      },
    };
  }
}

/** Test checkout: answers with scripted results and records what it was asked. */
export class FakeCheckout implements CheckoutPort {
  readonly flutterwaveRequests: FlutterwaveRequest[] = [];
  readonly razorpayOptions: RazorpayOptions[] = [];
  private readonly flutterwaveAnswers: FlutterwaveResult[] = [];
  private listener: ((event: RazorpayEvent) => void) | null = null;
  /** Makes the next Razorpay opening fail. */
  failToOpen = false;

  willAnswerFlutterwave(...results: FlutterwaveResult[]): this {
    this.flutterwaveAnswers.push(...results);
    return this;
  }

  async flutterwave(request: FlutterwaveRequest): Promise<FlutterwaveResult> {
    this.flutterwaveRequests.push(request);
    return this.flutterwaveAnswers.shift() ?? { status: 'cancelled', success: false, txRef: request.txRef };
  }

  async razorpay(
    options: RazorpayOptions,
    onEvent: (event: RazorpayEvent) => void,
  ): Promise<RazorpaySession> {
    if (this.failToOpen) {
      this.failToOpen = false;
      throw new Error('the Razorpay checkout did not start');
    }
    this.razorpayOptions.push(options);
    this.listener = onEvent;
    return {
      close: () => {
        if (this.listener === onEvent) this.listener = null;
      },
    };
  }

  /** Plays the gateway's outcome of the open Razorpay checkout. */
  emitRazorpay(event: RazorpayEvent): void {
    this.listener?.(event);
  }
}
