/*
 * Pays for a pending appointment from its detail page: action sheet, payment methods, card form,
 * then the payment request that reaches the stub server. The signed-in mentee comes from the
 * seeded store, and the test ends back on the same detail page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';
import { MENTEE, openMenteeAppointment } from './push_helpers.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('paying an unpaid appointment later', () => {
  it('opens the methods from the action sheet, takes the card and pays the appointment', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    const detail = await openMenteeAppointment(page, 'Pending', /Priya Raman/);
    await detail.getByTestId('detail-handle').click();
    await page.getByTestId('mentee-action-sheet').getByRole('button', { name: 'Pay Now' }).click();

    const popup = page.getByTestId('pay-later-sheet');
    await popup.getByText('Payment Method').waitFor();
    // The tiles may come after the sheet's title, so the count is polled before the first one is
    // clicked.
    await expect.poll(() => popup.getByTestId('payment-method-tile').count()).toBeGreaterThan(1);
    await app.screenshot('pay-later-methods');
    await popup.getByTestId('payment-method-tile').first().click();

    const card = page.getByTestId('page-stripePaymentForLater');
    await card.waitFor();
    expect(await card.getByRole('textbox', { name: 'Enter Amount' }).inputValue()).toBe('60');
    await card.getByPlaceholder('xxxx xxxx xxxx xxxx').fill('4242 4242 4242 4242');
    await card.getByPlaceholder('xyz').fill('Amina Rahman');
    await card.getByPlaceholder('MM/YY').fill('12/34');
    // Placeholders match by substring unless exact is set, and 'xxx' is also part of the card
    // number's placeholder.
    await card.getByPlaceholder('xxx', { exact: true }).fill('123');
    await app.screenshot('pay-later-card');
    // The slider is worked by keyboard: End moves it to its maximum, and that sends the payment
    // without any further button.
    await card.getByRole('slider').focus();
    await page.keyboard.press('End');

    // The number is sent without its spaces, and '12/34' is split into month '12' and year '34'.
    const payment = await stub.waitForRequest('execute-payment');
    expect(payment.json).toMatchObject({
      mentee_id: 101,
      total: 60,
      bookAppointmentId: 6001,
      cardInfo: { number: '4242424242424242', exp_month: '12', exp_year: '34', cvc: '123' },
    });
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button').click();
    await detail.waitFor();
    await expect.poll(() => card.count()).toBe(0);
  });
});
