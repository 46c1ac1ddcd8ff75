import type { StubHandler } from '../types.ts';

/**
 * Stand-ins for the vendors' checkout scripts. Each draws a small overlay with "Pay" and
 * "Decline" (and a close button) and answers through the same callbacks as the real script.
 */
const overlay = String.raw`
function stubCheckoutOverlay(title, amountText, onPay, onDecline, onClose) {
  var veil = document.createElement('div');
  veil.setAttribute('role', 'dialog');
  veil.setAttribute('aria-label', title);
  veil.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
  var box = document.createElement('div');
  box.style.cssText = 'background:#fff;border-radius:12px;padding:20px;width:80%;max-width:320px;text-align:center';
  var heading = document.createElement('h2');
  heading.textContent = title;
  heading.style.cssText = 'margin:0 0 8px;font-size:18px';
  var amount = document.createElement('p');
  amount.textContent = amountText;
  box.appendChild(heading);
  box.appendChild(amount);
  function button(label, color, action) {
    var b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.style.cssText = 'margin:6px;padding:10px 18px;border:0;border-radius:8px;color:#fff;background:' + color;
    b.onclick = function () { veil.remove(); action(); };
    box.appendChild(b);
  }
  button('Pay', '#0f9d58', onPay);
  button('Decline', '#d93025', onDecline);
  button('Close', '#5f6368', onClose);
  veil.appendChild(box);
  document.body.appendChild(veil);
}
`;

const razorpay = `${overlay}
window.Razorpay = function (options) {
  var handlers = {};
  this.on = function (event, handler) { handlers[event] = handler; };
  this.open = function () {
    stubCheckoutOverlay('Razorpay', 'Amount ' + options.amount + ' (' + (options.name || '') + ')',
      function () {
        options.handler({ razorpay_payment_id: 'pay_stub_' + Date.now(), razorpay_order_id: 'order_stub', razorpay_signature: 'stub-signature' });
      },
      function () {
        if (handlers['payment.failed']) handlers['payment.failed']({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment declined by the stand-in' } });
      },
      function () { if (options.modal && options.modal.ondismiss) options.modal.ondismiss(); });
  };
};
`;

const flutterwave = `${overlay}
window.FlutterwaveCheckout = function (options) {
  stubCheckoutOverlay('Flutterwave', 'Amount ' + options.amount + ' ' + options.currency,
    function () { options.callback({ status: 'successful', transaction_id: Date.now(), tx_ref: options.tx_ref }); },
    function () { options.callback({ status: 'failed', tx_ref: options.tx_ref, message: 'Declined by the stand-in' }); },
    function () { if (options.onclose) options.onclose(); });
  return { close: function () {} };
};
`;

const script = (body: string) => () => ({
  rawBody: body,
  contentType: 'application/javascript; charset=utf-8',
});

/** The checkout scripts the app loads from "razorpay_checkout_url" and "flutterwave_checkout_url". */
export const handlers: StubHandler[] = [
  { method: 'GET', path: 'razorpay/checkout.js', base: 'site', reply: script(razorpay) },
  { method: 'GET', path: 'flutterwave/v3.js', base: 'site', reply: script(flutterwave) },
];
