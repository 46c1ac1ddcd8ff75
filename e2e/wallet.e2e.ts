/*
 * Plays wallet sessions against the stub server: a mentee's deposits, a deposit whose credit gets
 * an error answer, and a consultant's withdrawal. Each test launches the app with a signed-in
 * store, works through the pages as a user would, then compares the request body in the stub's
 * journal with the balance on screen. Since waitForRequest returns the first match in the journal,
 * the journal is cleared before a route is awaited a second time. The hook closes the app held in
 * the shared variable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { StubBehaviour } from '../server-stub/types.ts';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * A stored token, id and role stand in for signing in. The id comes back in the request bodies, as
 * mentee_id or user_id 101.
 */
const MENTEE = { onBoard: 'true', authToken: 'mentee-token', userID: 101, userRole: 'Mentee', currency: '$' };
const CONSULTANT = {
  onBoard: 'true',
  authToken: 'stub-token',
  userID: 202,
  userRole: 'Mentor',
  currency: '$',
};

const balance = (page: Page) => page.getByTestId('wallet-balance');

/**
 * Expects the wallet page to be open with no payment sheet over it; ends on the page of the chosen
 * method.
 */
async function openDepositMethod(page: Page, method: string) {
  await page.getByTestId('page-walletScreen').getByRole('button', { name: 'Add Amount' }).click();
  const sheet = page.getByRole('dialog', { name: 'Payment Method' });
  await sheet.getByRole('button', { name: method, exact: true }).click();
}

describe('the wallet', () => {
  it('a mentee deposits by card and through the Razorpay checkout and sees the balance grow', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await page.getByTestId('page-userHome').waitFor();
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'My Wallet' }).click();
    // The test follows the balance from here: 500, then 540 after the card deposit of 40, then 565
    // after the Razorpay deposit of 25.
    await expect.poll(() => balance(page).textContent()).toBe('$500');
    expect(await page.getByTestId('transaction-row').count()).toBe(2);
    // count() does not wait, so it is read after the balance has shown that the wallet is loaded.
    // Withdrawing is offered to consultants only.
    expect(await page.getByRole('button', { name: 'Go For Withdraw' }).count()).toBe(0);
    await app.screenshot('wallet-mentee');

    // By card.
    await openDepositMethod(page, 'Stripe');
    const card = page.getByTestId('page-stripePaymentForWallet');
    await card.waitFor();
    await card.getByPlaceholder('xxxx xxxx xxxx xxxx').fill('4242424242424242');
    await card.getByPlaceholder('xyz').fill('Amna Khan');
    // The field takes the digits without a slash: 1230 is posted as exp_month 12 and exp_year 30.
    await card.getByPlaceholder('MM/YY').fill('1230');
    // Without exact, "xxx" would also match the card number's placeholder, which contains it.
    await card.getByPlaceholder('xxx', { exact: true }).fill('123');
    await card.getByRole('textbox', { name: 'Enter Amount' }).fill('40');
    const slider = page.getByRole('slider');
    // The slider is dragged with raw mouse events, which need page coordinates, so its box is
    // measured first.
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // The steps send moves in between, as a real drag does, rather than one jump to the middle.
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // Half way does not pay.
    expect((await stub.journal({ path: 'execute-payment' })).length).toBe(0);
    // The second drag starts at the left end again, so the handle must have gone back after the
    // release half way.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    // Aims 40 pixels past the right edge, so the handle reaches the end wherever inside it was
    // gripped.
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    const charge = await stub.waitForRequest('execute-payment');
    // The amount travels as the text typed, "40", while the mentee's id is a number.
    expect(charge.json).toMatchObject({
      mentee_id: 101,
      total: '40',
      payment_method_code: 'stripe',
      cardInfo: { number: '4242424242424242', exp_month: '12', exp_year: '30', cvc: '123' },
      wallat_desposit: true,
    });
    await page.getByRole('dialog').getByText('Amount Added Successfully!').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => balance(page).textContent()).toBe('$540');

    // Through the Razorpay checkout.
    await openDepositMethod(page, 'Razorpay');
    const razorpay = page.getByTestId('page-razorpayWallet');
    await razorpay.getByLabel('Amount').fill('25');
    await razorpay.getByLabel('Name').fill('Amna');
    await page.getByRole('button', { name: /Make Payment/ }).click();
    const checkout = page.getByRole('dialog', { name: /Razorpay/ });
    await checkout.waitFor();
    await app.screenshot('wallet-razorpay-checkout');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    const credit = await stub.waitForRequest('deposit-wallet');
    // toEqual compares the whole body, so an added field would fail here. The reference is new for
    // each payment, and only its pay_ prefix is fixed.
    expect(credit.json).toEqual({
      token: '123',
      user_id: 101,
      amount: '25',
      payment_reference: expect.stringMatching(/^pay_/),
    });
    await page.getByRole('dialog').getByText('Add To Wallet Successfully!').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // After this deposit the app lands on the home page, not in the wallet, so the wallet is
    // opened again to read the balance.
    await page.getByTestId('page-userHome').waitFor();
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'My Wallet' }).click();
    await expect.poll(() => balance(page).textContent()).toBe('$565');
    expect(await page.getByTestId('transaction-row').first().textContent()).toContain('DEPOSIT');
  });

  it('a Flutterwave deposit whose credit went unanswered is credited once, asked again or not', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await page.getByTestId('page-userHome').waitFor();
    const sheet = page.getByRole('dialog', { name: 'Payment Method' });
    const offer = page.getByTestId('uncredited-deposit');
    // Waiting for a transaction row makes sure the log is loaded, since it decides whether an
    // uncredited deposit is offered.
    const openWallet = async () => {
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByRole('button', { name: 'My Wallet' }).click();
      await page.getByTestId('transaction-row').first().waitFor();
    };
    /**
     * Pays 25 whose credit gets a 502, and the page offers the credit again unless the wallet's log
     * shows it made; then the mentee leaves the wallet. The payment's reference.
     */
    const payAndLeave = async (lost: StubBehaviour, offered: boolean) => {
      await openWallet();
      await openDepositMethod(page, 'Flutterwave');
      const form = page.getByTestId('page-flutterwaveWallet');
      await form.getByLabel('Amount').fill('25');
      await form.getByLabel('Name').fill('Amna Khan');
      await form.getByLabel('Email').fill('amna@example.com');
      await form.getByLabel('Phone Number').fill('03001234567');
      // The helper runs twice. Without clearing, the second run would find the first payment's
      // credit and return its reference.
      await stub.clearJournal();
      // Has to be in place before the payment, whose credit follows straight away. It applies to
      // one request (times: 1), so a later credit gets the stub's normal answer. The empty body in
      // the first case goes with a deposit that is not booked, its absence in the second with one
      // that is, as the balances below show.
      await stub.setBehaviour(lost);
      await page.getByRole('button', { name: /Make Payment/ }).click();
      await page
        .getByRole('dialog', { name: /Flutterwave/ })
        .getByRole('button', { name: 'Pay' })
        .click();
      const credit = await stub.waitForRequest('deposit-wallet');
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      // The button's label tells the two cases apart: the form offers to credit again, or it is
      // ready for a new payment.
      await page.getByRole('button', { name: offered ? 'Credit My Wallet' : 'Make Payment' }).waitFor();
      // Back from the deposit page finds the sheet open again.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await sheet.waitFor();
      // The sheet has to be gone before the wallet's own Back button is used.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await page.getByTestId('page-walletScreen').getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('page-userHome').waitFor();
      return (credit.json as { payment_reference: string }).payment_reference;
    };

    // The credit never reached the server: the next visit offers it, with the same reference.
    const reference = await payAndLeave({ path: 'deposit-wallet', status: 502, body: {}, times: 1 }, true);
    // Flutterwave references are digits only here, unlike the pay_ ones of Razorpay.
    expect(reference).toMatch(/^\d+$/);
    await openWallet();
    await offer.waitFor();
    expect(await offer.textContent()).toBe('Credit My Wallet$25');
    // Once the page has slid in.
    await expect.poll(async () => (await page.getByTestId('page-walletScreen').boundingBox())?.x).toBe(0);
    await app.screenshot('wallet-uncredited-offer');
    // Removes the failed credit, so that the request found next must come from tapping the offer.
    await stub.clearJournal();
    await offer.click();
    const again = await stub.waitForRequest('deposit-wallet');
    // The same reference is sent again, which lets the server recognise the payment instead of
    // booking a second one.
    expect(again.json).toEqual({ token: '123', user_id: 101, amount: '25', payment_reference: reference });
    await page.getByRole('dialog').getByText('Add To Wallet Successfully!').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    // 500 + 25: two credit requests were sent for this payment, yet it counts once.
    await expect.poll(() => balance(page).textContent()).toBe('$525');
    expect(await offer.count()).toBe(0);
    await page.getByTestId('page-walletScreen').getByRole('button', { name: 'Back' }).click();

    // The server credited it but its answer was lost: the log names the payment, nothing is asked again.
    await payAndLeave({ path: 'deposit-wallet', status: 502, times: 1 }, false);
    await stub.clearJournal();
    await openWallet();
    // 525 + 25: the second payment was booked despite its 502. Once the balance is shown, the
    // absence of an offer and of a new credit request can be checked.
    await expect.poll(() => balance(page).textContent()).toBe('$550');
    expect(await offer.count()).toBe(0);
    expect((await stub.journal({ path: 'deposit-wallet' })).length).toBe(0);
  });

  it('a consultant withdraws part of the balance, and more than it is refused', async () => {
    app = await launchApp({ store: CONSULTANT });
    const { page, stub } = app;
    await page.getByTestId('dashboard-header').waitFor();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('page-consultantDrawer').getByRole('button', { name: 'My Wallet' }).click();
    await expect.poll(() => balance(page).textContent()).toBe('$250');
    expect(await page.getByRole('button', { name: 'Add Amount' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Go For Withdraw' }).click();
    const dialog = page.getByRole('dialog', { name: 'Withdraw Request' });
    // 300 exceeds the balance of 250. The refusal appears inside the dialog, which stays open, so
    // the amount can be corrected in place.
    await dialog.getByRole('textbox', { name: 'Add Amount' }).fill('300');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByRole('alert').getByText('You Do not Have Sufficient Balance').waitFor();
    await dialog.getByRole('textbox', { name: 'Add Amount' }).fill('100');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // The first match in the journal carries 100, which also shows that the refused 300 was never
    // sent.
    const withdrawal = await stub.waitForRequest('withdraw-request');
    expect(withdrawal.json).toEqual({ token: '123', user_id: 202, amount: '100' });
    // 250 - 100, shown without leaving the page.
    await expect.poll(() => balance(page).textContent()).toBe('$150');
    expect(await page.getByTestId('transaction-row').first().textContent()).toContain('WITHDRAW');
    await app.screenshot('wallet-consultant-withdrawn');
  });
});
