/*
 * Checks the web checkout against fake vendor scripts: which script addresses may load, what
 * options each vendor receives, and how its callbacks turn into results. A fake window installs
 * the vendor's global when a script element is appended, and the tests then play the vendor by
 * calling the callbacks found in the captured options. Flutterwave gives one result through the
 * returned promise, while Razorpay returns a session and reports through an event listener. Most
 * Razorpay cases are about order, since several callbacks can fire for one window.
 */
import { describe, expect, it } from 'vitest';
import { WebCheckout, mayLoadCheckoutScript, type FlutterwaveRequest, type RazorpayEvent } from './checkout';

/** A window whose scripts "load" at once, defining what the vendor's script would. */
function fakeWindow(globals: Record<string, unknown>, loadedUrls: string[] = []) {
  const win: Record<string, unknown> = {
    document: {
      // A bare object is enough for an element here, as append reads just its src and onload.
      createElement: () => ({}) as Record<string, unknown>,
      head: {
        append(script: { src: string; onload?: () => void }) {
          loadedUrls.push(script.src);
          // The globals go in before onload runs, as with a real script, so code that waits for
          // the load finds the vendor's function. Since onload fires inside append, a handler
          // attached after appending would be missed and the checkout would wait forever.
          Object.assign(win, globals);
          script.onload?.();
        },
      },
    },
  };
  return win as unknown as Window & Record<string, unknown>;
}

/**
 * Carries a redirectUrl on purpose, so that a test can prove it is left out of the vendor's
 * options.
 */
const REQUEST: FlutterwaveRequest = {
  publicKey: 'FLWPUBK_TEST-abc',
  txRef: 'ref-1',
  amount: '25',
  currency: 'USD',
  paymentOptions: 'card, payattitude',
  title: 'Payment',
  customer: { name: 'Ada', email: 'ada@example.test', phoneNumber: '123' },
  redirectUrl: 'https://example.test/return',
  isTestMode: true,
  subaccounts: [{ id: 'RS_A', transactionChargeType: 'flat', transactionCharge: 25 }],
};

describe('mayLoadCheckoutScript', () => {
  // Plain http passes for the loopback address but not for another host, and text that is no URL
  // must give false rather than throw.
  it.each([
    ['https://checkout.razorpay.com/v1/checkout.js', true],
    ['http://127.0.0.1:4010/checkout/razorpay.js', true],
    ['http://checkout.example.test/v3.js', false],
    ['javascript:alert(1)', false],
    ['data:text/javascript,alert(1)', false],
    ['not an address', false],
  ])('%s → %s', (url, expected) => {
    expect(mayLoadCheckoutScript(url)).toBe(expected);
  });
});

describe('WebCheckout.flutterwave', () => {
  it('hands the vendor its options from the configured script and reports a successful payment', async () => {
    const seen: Record<string, unknown>[] = [];
    const urls: string[] = [];
    const win = fakeWindow(
      {
        FlutterwaveCheckout: (options: Record<string, unknown>) => {
          seen.push(options);
          // The vendor answers before its own function has returned, so the result must be
          // accepted even that early. The numeric id 77 comes out as the string '77'.
          (options.callback as (data: unknown) => void)({
            status: 'successful',
            transaction_id: 77,
            tx_ref: 'ref-1',
          });
        },
      },
      urls,
    );
    const checkout = new WebCheckout(
      (key) => (key === 'flutterwave_checkout_url' ? 'https://stand.in/fw-a.js' : undefined),
      win,
    );
    expect(await checkout.flutterwave(REQUEST)).toEqual({
      status: 'successful',
      success: true,
      transactionId: '77',
      txRef: 'ref-1',
    });
    expect(urls).toEqual(['https://stand.in/fw-a.js']);
    // The request's camelCase names become the vendor's snake_case ones, down into the customer
    // and each subaccount: transactionChargeType turns into transaction_charge_type.
    expect(seen[0]).toMatchObject({
      public_key: 'FLWPUBK_TEST-abc',
      tx_ref: 'ref-1',
      amount: '25',
      currency: 'USD',
      payment_options: 'card, payattitude',
      customer: { name: 'Ada', email: 'ada@example.test', phone_number: '123' },
      customizations: { title: 'Payment' },
      subaccounts: [{ id: 'RS_A', transaction_charge_type: 'flat', transaction_charge: 25 }],
    });
    // The inline checkout would take the whole app to the return page; it reports through its callback.
    expect(seen[0]).not.toHaveProperty('redirect_url');
  });

  it.each([
    [
      'the payer closes it',
      (options: Record<string, unknown>) => (options.onclose as () => void)(),
      'cancelled',
    ],
    [
      'the gateway refuses',
      (options: Record<string, unknown>) => (options.callback as (d: unknown) => void)({ status: 'failed' }),
      'failed',
    ],
  ])('reports no success when %s', async (_name, outcome, status) => {
    const win = fakeWindow({ FlutterwaveCheckout: outcome });
    // The expected status also makes the script address different for each case.
    const checkout = new WebCheckout(
      (key) => (key === 'flutterwave_checkout_url' ? `https://stand.in/fw-${status}.js` : undefined),
      win,
    );
    expect(await checkout.flutterwave(REQUEST)).toMatchObject({ status, success: false });
  });

  it('reports an error without loading a script from a plain-http outside address', async () => {
    const urls: string[] = [];
    const checkout = new WebCheckout(() => 'http://evil.test/v3.js', fakeWindow({}, urls));
    // The refusal arrives as a resolved result with status 'error', not as a rejected promise, and
    // the empty address list shows that no script element was appended.
    expect(await checkout.flutterwave(REQUEST)).toMatchObject({ status: 'error', success: false });
    expect(urls).toEqual([]);
  });
});

describe('WebCheckout.razorpay', () => {
  function razorpayWindow(script: string) {
    const instances: { options: Record<string, unknown>; handlers: Record<string, (r: unknown) => void> }[] =
      [];
    // A regular function rather than an arrow, because it is called with new and puts its methods
    // on this. Each window opened adds an entry to instances, so a test can reach the options and
    // handlers of that very window.
    function Razorpay(this: Record<string, unknown>, options: Record<string, unknown>) {
      const instance = { options, handlers: {} as Record<string, (r: unknown) => void> };
      instances.push(instance);
      this.on = (name: string, handler: (r: unknown) => void) => (instance.handlers[name] = handler);
      // Opening does nothing by itself; a test decides the outcome by calling the captured
      // callbacks.
      this.open = () => undefined;
    }
    const checkout = new WebCheckout(
      (key) => (key === 'razorpay_checkout_url' ? script : undefined),
      fakeWindow({ Razorpay }),
    );
    return { checkout, instances };
  }

  it('opens with the three options and reports one outcome only', async () => {
    const { checkout, instances } = razorpayWindow('https://stand.in/rz-1.js');
    const events: RazorpayEvent[] = [];
    // The promise resolves once the window is open, before any outcome, so the captured instance
    // can be read right after it.
    await checkout.razorpay({ key: 'rzp_test', amount: 5000, name: 'Ada' }, (event) => events.push(event));
    const { options, handlers } = instances[0];
    expect(options).toMatchObject({ key: 'rzp_test', amount: 5000, name: 'Ada' });
    // The response has no order id, which is reported as an empty string instead of undefined.
    (options.handler as (r: unknown) => void)({ razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' });
    // This failure comes after the success has been reported and must not add a second event.
    handlers['payment.failed']({ error: { code: 'X', description: 'late' } });
    expect(events).toEqual([{ kind: 'success', paymentId: 'pay_1', orderId: '', signature: 'sig' }]);
  });

  it('keeps listening after a failed attempt: a success in the same window is the outcome', async () => {
    const { checkout, instances } = razorpayWindow('https://stand.in/rz-2.js');
    const events: RazorpayEvent[] = [];
    await checkout.razorpay({ key: 'k', amount: 1, name: 'n' }, (event) => events.push(event));
    const { options, handlers } = instances[0];
    handlers['payment.failed']({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } });
    // A failed attempt is held back, since the payer can still try again in the open window.
    expect(events).toEqual([]);
    (options.handler as (r: unknown) => void)({ razorpay_payment_id: 'pay_2', razorpay_signature: 'sig' });
    // Dismissing after a success must stay silent too.
    (options.modal as Record<string, () => void>).ondismiss();
    expect(events).toEqual([{ kind: 'success', paymentId: 'pay_2', orderId: '', signature: 'sig' }]);
  });

  it('reports the last failure when the window closes, a dismissal as an error, and nothing once closed', async () => {
    const { checkout, instances } = razorpayWindow('https://stand.in/rz-3.js');
    const events: RazorpayEvent[] = [];
    await checkout.razorpay({ key: 'k', amount: 1, name: 'n' }, (event) => events.push(event));
    instances[0].handlers['payment.failed']({ error: { code: 'FIRST', description: 'first' } });
    // The second failure replaces the first, so the dismissal reports BAD_REQUEST_ERROR and the
    // code FIRST never appears.
    instances[0].handlers['payment.failed']({
      error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
    });
    (instances[0].options.modal as Record<string, () => void>).ondismiss();
    const session = await checkout.razorpay({ key: 'k', amount: 1, name: 'n' }, (event) =>
      events.push(event),
    );
    // No attempt failed in this window, so its dismissal gives the cancellation error; the failure
    // from the window before does not carry over.
    (instances[1].options.modal as Record<string, () => void>).ondismiss();
    const third = await checkout.razorpay({ key: 'k', amount: 1, name: 'n' }, (event) => events.push(event));
    // Closed by the caller before the dismissal, so the third window contributes no event.
    third.close();
    (instances[2].options.modal as Record<string, () => void>).ondismiss();
    // Closing a session whose outcome was already reported adds nothing: three windows end in two
    // events.
    session.close();
    expect(events).toEqual([
      { kind: 'error', code: 'BAD_REQUEST_ERROR', message: 'Payment failed' },
      { kind: 'error', code: '2', message: 'Payment cancelled by user' },
    ]);
  });
});
