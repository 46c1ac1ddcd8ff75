/*
 * Serves two JavaScript sources over GET and a checksum reply over POST, all under the site base.
 * Both sources start with the same sheet-drawing function and then define a global on window whose
 * buttons call back into the options the page passed. The code inside the template strings runs in
 * the browser, and pressing a button sends nothing to these handlers.
 */
import type { StubHandler } from '../types.ts';

/*
 * Stand-ins of the gateways' web checkout scripts. They define the globals the vendors' scripts
 * define and draw a small sheet whose buttons settle the payment, so the app's real checkout
 * adapter runs end to end in browser tests and with `npm start`.
 */

const SHEET = String.raw`
function stubSheet(title, lines, actions) {
  var sheet = document.createElement('div');
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', title);
  sheet.setAttribute('data-testid', 'stub-checkout');
  sheet.style.cssText = 'position:fixed;inset:auto 0 0 0;z-index:2147483647;background:#fff;padding:16px;' +
    'border-top:4px solid #3EABF4;font:15px sans-serif;box-shadow:0 -4px 16px rgba(0,0,0,.25)';
  var heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.margin = '0 0 8px';
  sheet.appendChild(heading);
  lines.forEach(function (line) {
    var p = document.createElement('p');
    p.textContent = line;
    p.style.margin = '4px 0';
    sheet.appendChild(p);
  });
  actions.forEach(function (action) {
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = action[0];
    button.style.cssText = 'margin:8px 8px 0 0;padding:8px 14px';
    button.onclick = function () { sheet.remove(); action[1](); };
    sheet.appendChild(button);
  });
  document.body.appendChild(sheet);
  return sheet;
}
`;

/**
 * The sheet appears as soon as the global is called. Pay and Fail both go to options.callback and
 * differ in status and transaction id, while Close goes to options.onclose. The customer must be
 * given, but subaccounts may be missing; one with id "A" and charge 50 is shown as "A:50". The
 * returned close() may be called after a button has already removed the sheet, since removing a
 * detached element does nothing.
 */
const FLUTTERWAVE = `${SHEET}
window.FlutterwaveCheckout = function (options) {
  var reference = options.tx_ref;
  var sheet = stubSheet('Stand-in Flutterwave checkout', [
    'Amount: ' + options.amount + ' ' + options.currency,
    'Customer: ' + options.customer.name + ' <' + options.customer.email + '> ' + options.customer.phone_number,
    'Reference: ' + reference,
    'Subaccounts: ' + (options.subaccounts || []).map(function (s) { return s.id + ':' + s.transaction_charge; }).join(', ')
  ], [
    ['Pay', function () { options.callback({ status: 'successful', transaction_id: Date.now(), tx_ref: reference }); }],
    ['Fail', function () { options.callback({ status: 'failed', transaction_id: 4243, tx_ref: reference }); }],
    ['Close', function () { options.onclose(true); }]
  ]);
  return { close: function () { sheet.remove(); } };
};
`;

/**
 * Constructing the object draws nothing; the sheet comes with open(). Each event name holds one
 * handler, so a later on() replaces the earlier one. The button functions have their own this,
 * hence self. A button removes its sheet before its action runs, so the open() after a failure
 * leaves one sheet on the page, not two.
 */
const RAZORPAY = `${SHEET}
window.Razorpay = function (options) {
  var handlers = {};
  this.on = function (name, handler) { handlers[name] = handler; };
  var self = this;
  this.open = function () {
    stubSheet('Stand-in Razorpay checkout', [
      'Amount: ' + options.amount,
      'Name: ' + options.name,
      'Key: ' + options.key
    ], [
      ['Pay', function () {
        options.handler({ razorpay_payment_id: 'pay_stub' + Date.now(), razorpay_order_id: '', razorpay_signature: 'stub-signature' });
      }],
      // As the vendor's window does, a failed attempt leaves the window open for another try.
      ['Fail', function () {
        if (handlers['payment.failed']) handlers['payment.failed']({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' } });
        self.open();
      }],
      ['Close', function () { if (options.modal && options.modal.ondismiss) options.modal.ondismiss(); }]
    ]);
  };
};
`;

/**
 * Passes the source as rawBody with its own content type, unlike the checksum reply, whose object
 * goes in body.
 */
const script = (body: string) => ({ rawBody: body, contentType: 'application/javascript; charset=utf-8' });

export const handlers: StubHandler[] = [
  { method: 'GET', path: 'checkout/flutterwave.js', base: 'site', reply: () => script(FLUTTERWAVE) },
  { method: 'GET', path: 'checkout/razorpay.js', base: 'site', reply: () => script(RAZORPAY) },
];

/** Stand-in of the deployment's Paytm checksum service that the trial page asks. */
handlers.push({
  method: 'POST',
  path: 'paytm/checksum',
  base: 'site',
  // Echoes the order and the amount, so a test can tell which request a hash belongs to: order 12
  // with amount 500 gives "stub-checksum-12-500". A missing field becomes empty text.
  reply: (req) => ({
    body: {
      CHECKSUMHASH: `stub-checksum-${String(req.fields.ORDER_ID ?? '')}-${String(req.fields.TXN_AMOUNT ?? '')}`,
    },
  }),
});
