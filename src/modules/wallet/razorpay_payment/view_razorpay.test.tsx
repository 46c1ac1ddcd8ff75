import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav, NavigatorHost, put } from '@/framework';
import { jsonResponse, type FakePlatform } from '@/platform';
import { flush, standIn } from '@/test/dashboard_test_setup';
import { setUpProfileTest, type FakeServer } from '@/test/profile_test_setup';
import { showEnglishTexts, shownDialogTexts } from '@/test/screen_test';
import { WalletLogic } from '../logic';
import { RazorPayWalletView } from './view_razorpay';

let server: FakeServer;
let fakes: FakePlatform;

const MENTEE = { authToken: 'mentee-token', userID: 101, userRole: 'Mentee' };

/**
 * The replies set here make a credit succeed; a test that needs another outcome calls
 * `server.answer` for the same endpoint afterwards, before it pays.
 */
function openRazorpay({ english = false } = {}) {
  ({ server, fakes } = setUpProfileTest(MENTEE));
  if (english) showEnglishTexts();
  server
    .answer('deposit-wallet', { Status: true, data: { transaction: { amount: '25' } }, msg: 'Deposited' })
    .answer('check-balance', { Status: true, data: { userBalance: '525' } })
    .answer('wallet-history', { Status: true, data: { transactions: [] } });
  put(new WalletLogic());
  render(
    <NavigatorHost
      routes={[
        standIn('/userHome'),
        standIn('/walletScreen'),
        { name: '/razorpay', build: () => <RazorPayWalletView /> },
      ]}
      initialRoute="/walletScreen"
      useBrowserHistory={false}
    />,
  );
  act(() => void nav.to({ name: '/razorpay', build: () => <RazorPayWalletView /> }));
}

/**
 * The labels and the button text are fixed in the page, so this works with English texts switched
 * on or off.
 */
const pay = async (amount: string) => {
  fireEvent.change(screen.getByLabelText('Amount'), { target: { value: amount } });
  // The digit is deliberate: the page keeps letters and spaces only, so `Amna 1` reaches the
  // checkout as `Amna ` with its trailing space.
  fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Amna 1' } });
  fireEvent.click(screen.getByRole('button', { name: /Make Payment/ }));
  await flush();
};

/**
 * Gives undefined for a request without a JSON body, so such a request still counts in the length
 * and fails an equality check.
 */
const deposits = () =>
  server
    .requests('deposit-wallet')
    .map((request) => (request.body?.kind === 'json' ? request.body.value : undefined));

describe('the Razorpay deposit', () => {
  it('opens the checkout with the amount in minor units and sends nothing while it is open', async () => {
    openRazorpay();
    await pay('10.5');
    // 10.5 in major units becomes 1050 in minor units.
    expect(fakes.checkout.razorpayOptions).toEqual([{ key: '', amount: 1050, name: 'Amna ' }]);
    expect(deposits()).toEqual([]);
  });

  // Covers empty, zero, too many decimals and plain words. An amount of 12.345 would be 1234.5
  // minor units, which is no whole number.
  it.each(['', '0', '12.345', 'ten'])('opens no checkout for the amount %j', async (amount) => {
    openRazorpay();
    await pay(amount);
    expect(fakes.checkout.razorpayOptions).toEqual([]);
  });

  it('credits the wallet as soon as the checkout reports the payment, then shows success', async () => {
    openRazorpay();
    await pay('25');
    // The event arrives from outside React, so `act` is needed to apply the state changes it
    // causes before the assertions.
    act(() =>
      fakes.checkout.emitRazorpay({ kind: 'success', paymentId: 'pay_1', orderId: '', signature: 's' }),
    );
    await flush();
    // The credit carries the amount as typed, `25`, and not the 2500 minor units given to the
    // checkout; the payment id becomes the reference.
    expect(deposits()).toEqual([{ token: '123', user_id: 101, amount: '25', payment_reference: 'pay_1' }]);
    expect(server.requests('check-balance')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    // Confirming the success leaves only the home: both the deposit page and the wallet under it
    // are gone.
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  it('shows a refused credit and sends it again without another payment', async () => {
    openRazorpay();
    server.answer('deposit-wallet', { Status: false, msg: 'Credit refused for now' });
    await pay('25');
    act(() =>
      fakes.checkout.emitRazorpay({ kind: 'success', paymentId: 'pay_1', orderId: '', signature: 's' }),
    );
    await flush();
    expect(screen.getByRole('dialog').textContent).toContain('Credit refused for now');
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    // The server now accepts. The button has changed its text because the refused deposit is still
    // kept, and pressing it repeats the credit for `pay_1`.
    server.answer('deposit-wallet', { Status: true, data: {}, msg: 'Deposited' });
    fireEvent.click(screen.getByRole('button', { name: 'credit_my_wallet' }));
    await flush();
    // Two credit requests against one checkout show that the mentee was not asked to pay twice.
    expect(deposits()).toHaveLength(2);
    expect(fakes.checkout.razorpayOptions).toHaveLength(1);
    expect(screen.getByRole('dialog').textContent).toContain('Add To Wallet Successfully!');
  });

  it('offers a new payment once a credit refused as made already shows in the log', async () => {
    openRazorpay();
    // The log entry names `pay_1` in its `meta`, which is how `confirmFromLog` recognises the kept
    // deposit as credited and drops it, although the credit request itself was refused.
    server
      .answer('deposit-wallet', {
        Status: false,
        msg: 'This payment has already been credited to the wallet',
      })
      .answer('wallet-history', {
        Status: true,
        data: {
          transactions: [{ id: 9, type: 'deposit', amount: '25', meta: { payment_reference: 'pay_1' } }],
        },
      });
    await pay('25');
    act(() =>
      fakes.checkout.emitRazorpay({ kind: 'success', paymentId: 'pay_1', orderId: '', signature: 's' }),
    );
    await flush();
    expect(screen.getByRole('dialog').textContent).toContain('already been credited');
    // With nothing left to credit, the button must go back to starting a payment; otherwise the
    // mentee would be stuck repeating a finished credit.
    expect(screen.queryByRole('button', { name: 'credit_my_wallet' })).toBeNull();
    expect(screen.getByRole('button', { name: /Make Payment/ })).toBeTruthy();
  });

  it('shows a failed payment and credits nothing', async () => {
    openRazorpay();
    await pay('25');
    act(() => fakes.checkout.emitRazorpay({ kind: 'error', code: 'BAD', message: 'Declined' }));
    await flush();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(deposits()).toEqual([]);
  });

  // "failed" and "try_again" have no table entry and read as written; "Failed" is a fixed text.
  it.each([
    ['a failed payment', ['failed', 'try_again!'], 'error', undefined],
    [
      'a refused credit',
      ['Failed', 'Credit refused for now'],
      'success',
      { Status: false, msg: 'Credit refused for now' },
    ],
    ['a credit that failed', ['Failed', 'try_again!'], 'success', jsonResponse({}, 500)],
  ] as const)('shows %s as %j', async (_case, texts, event, creditReply) => {
    openRazorpay({ english: true });
    // A reply with a `kind` is a whole response, such as the one with status 500, and is handed
    // over through a function; a plain object is just the body. The failed payment has no reply to
    // set, as it never reaches the credit.
    if (creditReply) server.answer('deposit-wallet', 'kind' in creditReply ? () => creditReply : creditReply);
    await pay('25');
    act(() =>
      fakes.checkout.emitRazorpay(
        event === 'error'
          ? { kind: 'error', code: 'BAD', message: 'Declined' }
          : { kind: 'success', paymentId: 'pay_1', orderId: '', signature: 's' },
      ),
    );
    await flush();
    expect(shownDialogTexts()).toEqual(texts);
  });
});
