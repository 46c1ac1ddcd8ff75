import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const MENTEE = { onBoard: 'true', authToken: 'mentee-token', userID: 101, userRole: 'Mentee', currency: '$' };
const CONSULTANT = {
  onBoard: 'true',
  authToken: 'stub-token',
  userID: 202,
  userRole: 'Mentor',
  currency: '$',
};

const balance = (page: Page) => page.getByTestId('wallet-balance');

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
    await expect.poll(() => balance(page).textContent()).toBe('$500');
    expect(await page.getByTestId('transaction-row').count()).toBe(2);
    expect(await page.getByRole('button', { name: 'Go For Withdraw' }).count()).toBe(0);
    await app.screenshot('wallet-mentee');

    // By card.
    await openDepositMethod(page, 'Stripe');
    const card = page.getByTestId('page-stripePaymentForWallet');
    await card.waitFor();
    await card.getByPlaceholder('xxxx xxxx xxxx xxxx').fill('4242424242424242');
    await card.getByPlaceholder('xyz').fill('Amna Khan');
    await card.getByPlaceholder('MM/YY').fill('1230');
    await card.getByPlaceholder('xxx', { exact: true }).fill('123');
    await card.getByRole('textbox', { name: 'Enter Amount' }).fill('40');
    const slider = page.getByRole('slider');
    const box = (await slider.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    // Half way does not pay.
    expect((await stub.journal({ path: 'execute-payment' })).length).toBe(0);
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 10 });
    await page.mouse.up();
    const charge = await stub.waitForRequest('execute-payment');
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
    expect(credit.json).toEqual({
      token: '123',
      user_id: 101,
      amount: '25',
      payment_reference: expect.stringMatching(/^pay_/),
    });
    await page.getByRole('dialog').getByText('Add To Wallet Successfully!').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('page-userHome').waitFor();
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'My Wallet' }).click();
    await expect.poll(() => balance(page).textContent()).toBe('$565');
    expect(await page.getByTestId('transaction-row').first().textContent()).toContain('DEPOSIT');
  });

  it('a Flutterwave deposit whose credit went unanswered is offered on the next visit and credited once', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await page.getByTestId('page-userHome').waitFor();
    const openWallet = async () => {
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByRole('button', { name: 'My Wallet' }).click();
      await expect.poll(() => balance(page).textContent()).not.toBe('');
    };
    await openWallet();

    // Back from a deposit page finds the sheet open again.
    await openDepositMethod(page, 'Flutterwave');
    await page.getByTestId('page-flutterwaveWallet').waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Payment Method' });
    await sheet.waitFor();
    await sheet.getByRole('button', { name: 'Flutterwave', exact: true }).click();

    const form = page.getByTestId('page-flutterwaveWallet');
    await form.getByLabel('Amount').fill('25');
    await form.getByLabel('Name').fill('Amna Khan');
    await form.getByLabel('Email').fill('amna@example.com');
    await form.getByLabel('Phone Number').fill('03001234567');
    await stub.setBehaviour({ path: 'deposit-wallet', status: 502, times: 1 });
    await page.getByRole('button', { name: /Make Payment/ }).click();
    await page
      .getByRole('dialog', { name: /Flutterwave/ })
      .getByRole('button', { name: 'Pay' })
      .click();
    const lost = await stub.waitForRequest('deposit-wallet');
    const reference = (lost.json as { payment_reference: string }).payment_reference;
    expect(reference).toMatch(/^\d+$/);
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Credit My Wallet' }).waitFor();

    // The mentee leaves; the wallet still knows the payment.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('page-walletScreen').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('page-userHome').waitFor();
    await openWallet();
    const offer = page.getByTestId('uncredited-deposit');
    await offer.waitFor();
    expect(await offer.textContent()).toBe('Credit My Wallet$25');
    await app.screenshot('wallet-uncredited-offer');
    await stub.clearJournal();
    await offer.click();
    const again = await stub.waitForRequest('deposit-wallet');
    expect(again.json).toEqual({ token: '123', user_id: 101, amount: '25', payment_reference: reference });
    await page.getByRole('dialog').getByText('Add To Wallet Successfully!').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => balance(page).textContent()).toBe('$525');
    expect(await offer.count()).toBe(0);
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
    await dialog.getByRole('textbox', { name: 'Add Amount' }).fill('300');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await dialog.getByRole('alert').getByText('You Do not Have Sufficient Balance').waitFor();
    await dialog.getByRole('textbox', { name: 'Add Amount' }).fill('100');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    const withdrawal = await stub.waitForRequest('withdraw-request');
    expect(withdrawal.json).toEqual({ token: '123', user_id: 202, amount: '100' });
    await expect.poll(() => balance(page).textContent()).toBe('$150');
    expect(await page.getByTestId('transaction-row').first().textContent()).toContain('WITHDRAW');
    await app.screenshot('wallet-consultant-withdrawn');
  });
});
