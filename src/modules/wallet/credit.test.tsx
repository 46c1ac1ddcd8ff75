/*
 * Drives wallet deposits from the payment page to the server's credit, against a fake server and a
 * fake checkout. Each test opens the wallet, pays, and then compares three things: the credit
 * requests sent, the deposits still stored on the device, and the offers the wallet shows. The
 * cases differ in when, or whether, the credit's answer arrives.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createElement, type FunctionComponent } from 'react';
import { nav, put } from '@/framework';
import type { FakePlatform } from '@/platform';
import { StoreKey } from '@/controller/general_controller';
import { BookAppointmentLogic } from '@/modules/user/book_appointment';
import { flush } from '@/test/dashboard_test_setup';
import { jsonBody } from '@/test/fake_server';
import { setUpProfileTest, type FakeServer } from '@/test/profile_test_setup';
import { FlutterWaveWalletDeposit } from './flutterwave_payment/view_flutterWave_payment';
import { RazorPayWalletView } from './razorpay_payment/view_razorpay';
import { openWalletOverHome } from './test_support';

let server: FakeServer;
let fakes: FakePlatform;

const MENTEE = { authToken: 'mentee-token', userID: 101, userRole: 'Mentee', currency: '$' };
const CREDITED = { Status: true, success: 200, data: { transaction: { amount: '25' } }, msg: 'Deposited' };
/**
 * A 502 with an empty body confirms nothing, so the deposit has to stay stored.
 */
const LOST = () => ({ kind: 'response' as const, status: 502, headers: {}, bodyText: '' });

function openWallet() {
  ({ server, fakes } = setUpProfileTest(MENTEE));
  put(new BookAppointmentLogic(), { permanent: true });
  server
    .answer('check-balance', { Status: true, data: { userBalance: '500' } })
    .answer('wallet-history', { Status: true, data: { transactions: [] } })
    .answer('payment_methods', { success: true, data: [] })
    .answer('deposit-wallet', CREDITED);
  // Opened last, once the session and the server's answers are in place for the wallet to read.
  openWalletOverHome();
}

/**
 * Clearing the stack down to the home first makes the wallet open as a new page instead of
 * returning to the old one.
 */
async function visitWalletAgain() {
  act(() => void nav.offAllNamed('/userHome'));
  act(() => void nav.toNamed('/walletScreen'));
  await flush();
}

const open = (page: FunctionComponent) =>
  act(() => void nav.to({ name: page.name, build: () => createElement(page) }));

/**
 * Holds the body of every credit request so far, so its length also counts the attempts.
 */
const credits = () => server.requests('deposit-wallet').map(jsonBody);
const offered = () => screen.queryAllByTestId('uncredited-deposit');
const stored = () => fakes.store.read(StoreKey.uncreditedDeposits);

/** Pays 25 through the Razorpay checkout, which takes it as "pay_1". */
async function payByRazorpay() {
  open(RazorPayWalletView);
  fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '25' } });
  fireEvent.click(screen.getByRole('button', { name: /Make Payment/ }));
  // Lets the page's pending work finish before the checkout reports its success.
  await flush();
  act(() =>
    fakes.checkout.emitRazorpay({ kind: 'success', paymentId: 'pay_1', orderId: '', signature: 's' }),
  );
}

const dialog = () => within(screen.getByRole('dialog'));

/** The gateway takes the payment; the server's answer to its credit is lost on the way. */
async function payWithTheCreditUnanswered() {
  openWallet();
  await flush();
  // Has to follow openWallet, which sets the same endpoint to answer with a confirmed credit.
  server.answer('deposit-wallet', LOST);
  await payByRazorpay();
  await flush();
}

describe('a wallet deposit the gateway took', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['Razorpay', payByRazorpay, 'pay_1'],
    [
      'Flutterwave',
      async () => {
        // The checkout's result is set before the button is pressed; its transactionId is what the
        // credit must carry as payment_reference.
        fakes.checkout.willAnswerFlutterwave({ status: 'successful', success: true, transactionId: '4321' });
        open(FlutterWaveWalletDeposit);
        const fill = (label: string, value: string) =>
          fireEvent.change(screen.getByLabelText(label), { target: { value } });
        fill('Amount', '25');
        fill('Name', 'Amna');
        fill('Email', 'amna@example.com');
        fill('Phone Number', '03001234567');
        fireEvent.click(screen.getByRole('button', { name: /Make Payment/ }));
      },
      '4321',
    ],
  ])('is credited with the %s payment reference', async (_gateway, pay, reference) => {
    openWallet();
    await flush();
    await pay();
    await flush();
    // Exact equality also proves that a single payment sends a single credit request.
    expect(credits()).toEqual([{ token: '123', user_id: 101, amount: '25', payment_reference: reference }]);
    expect(stored()).toBeNull();
  });

  it('stays on the device when its credit is not answered, and the next wallet visit offers the same credit', async () => {
    await payWithTheCreditUnanswered();
    act(() => fireEvent.click(dialog().getByRole('button', { name: 'ok' })));
    expect(screen.getByRole('button', { name: 'credit_my_wallet' })).toBeTruthy();

    await visitWalletAgain();
    // The text is the button's label run together with the currency sign and the amount.
    expect(offered().map((offer) => offer.textContent)).toEqual(['credit_my_wallet$25']);
    server.answer('deposit-wallet', CREDITED);
    act(() => fireEvent.click(offered()[0]));
    await flush();
    // The second request repeats the first one's reference, which is what lets the server credit
    // the payment only once.
    expect(credits()).toEqual([
      { token: '123', user_id: 101, amount: '25', payment_reference: 'pay_1' },
      { token: '123', user_id: 101, amount: '25', payment_reference: 'pay_1' },
    ]);
    // One checkout in total: the second attempt asks for the credit again without charging the
    // mentee again.
    expect(fakes.checkout.razorpayOptions).toHaveLength(1);
    expect(offered()).toEqual([]);
    expect(stored()).toBeNull();
    act(() => fireEvent.click(dialog().getByRole('button', { name: 'ok' })));
    // A credit asked for from the wallet stays there; one from a deposit page would reset the
    // stack to the home.
    expect(nav.stackNames()).toEqual(['/userHome', '/walletScreen']);
  });

  it('is not offered again once the log shows its reference credited', async () => {
    await payWithTheCreditUnanswered();
    // The log now lists "pay_1", although the credit's own answer never reached the device.
    server.answer('wallet-history', {
      Status: true,
      data: {
        transactions: [{ id: 9, type: 'deposit', amount: '25', meta: { payment_reference: 'pay_1' } }],
      },
    });
    await visitWalletAgain();
    expect(offered()).toEqual([]);
    expect(stored()).toBeNull();
    // Still the first request alone: the log settles the deposit without another credit being
    // sent.
    expect(credits()).toHaveLength(1);
  });

  it('is settled by its answer after the mentee has left the deposit page, and nothing shows', async () => {
    openWallet();
    await flush();
    // Holding the answer keeps the request in flight while the page that sent it is closed.
    const release = server.hold('deposit-wallet', CREDITED);
    await payByRazorpay();
    // Takes the asking page off the stack, so creditWalletDeposit returns before it reaches its
    // dialogs.
    act(() => nav.back());
    await flush();
    // Its credit is under way: the wallet does not offer it a second time meanwhile.
    expect(offered()).toEqual([]);
    release();
    await flush();
    // The stored deposit is dropped before the check for the asking page, so leaving early does
    // not keep it.
    expect(stored()).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(nav.stackNames()).toEqual(['/userHome', '/walletScreen']);
    await visitWalletAgain();
    expect(offered()).toEqual([]);
  });
});
