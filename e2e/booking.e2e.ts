/*
 * Drives the booking road in a browser: slot, questions, payment, confirmation, and the move of an
 * existing appointment. Each test launches the app as a mentee against a stub server, acts on the
 * page and then reads the server's journal to see what was sent and how often. With a card or the
 * wallet the booking is sent before the payment; through the Flutterwave and Razorpay checkouts a
 * new booking follows the payment. The helpers build on each other: slot selection leads to the
 * question page, and from there book or a checkout's own button goes on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';
import { MENTEE, openMenteeAppointment, openSlotSelection, pickVideoSlot } from './push_helpers.ts';

/**
 * Holds the running app so that the hook can close it even after a failed test; each test assigns
 * its own.
 */
let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});


const slotPage = (page: Page) => page.getByTestId('page-slotSelection');

describe('slot selection', () => {
  it('takes a mentee from the video type over a marked day and a free slot to the question page', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openSlotSelection(page);
    const time = await pickVideoSlot(page);
    expect(time).not.toBe('');

    const days = await stub.waitForRequest('get-scheduled-available-days');
    // The whole query is compared, so an extra parameter fails too. 104 is the consultant and 2
    // the video type, as in the rescheduling test below.
    expect(days.query).toEqual({ token: '123', mentor_id: '104', appointment_type_id: '2' });
    const day = await stub.waitForRequest('get-date-schedule');
    // The pattern demands one space after the day: '2026-10-20 ' passes, '2026-10-20' does not.
    expect(day.query.date).toMatch(/^\d{4}-\d{2}-\d{2} $/);
    expect(day.headers.authorization).toBe('Bearer stub.101.e2e');

    await app.screenshot('booking-slot-selection');
    const continueButton = slotPage(page).getByTestId('booking-bottom-button');
    expect(await continueButton.getAttribute('aria-disabled')).toBe('false');
    await continueButton.click();
    await page.getByTestId('page-appointmentQuestion').waitFor();
    // Failed resource loads turn up among the page errors as well and are left out; any other
    // error fails the test.
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('sends a live request as an SMS request and one push message per device of the consultant', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openSlotSelection(page);
    await slotPage(page).getByTestId('appointment-type-card').filter({ hasText: 'Live' }).click();
    // A live request has no day or time to choose, so the calendar is absent and the bottom button
    // leads back to the profile, not on to the questions.
    expect(await slotPage(page).getByTestId('slot-calendar').count()).toBe(0);
    await slotPage(page).getByTestId('booking-bottom-button').click();
    await page.getByTestId('page-consultantProfileForUser').waitFor();
    await page.getByText('your Request is Pending!').waitFor();

    const sms = await stub.waitForRequest('send-sms');
    expect(sms.json).toEqual({
      token: '123',
      phone: '923000116168',
      message: 'New Appointment Are You Live!',
    });
    const tokens = await stub.waitForRequest('fcm-get-tokens');
    expect(tokens.query).toEqual({ token: '123', user_id: '104' });
    await expect.poll(async () => (await stub.pushMessages()).length).toBe(2);
    const pushes = (await stub.pushMessages()).map(
      (entry) => entry.json as Record<string, Record<string, unknown>>,
    );
    // The two sends start one after the other but run at once: either may arrive first.
    expect(pushes.map((push) => push.to).sort()).toEqual([
      'stub-device-key-consultant-104-phone',
      'stub-device-key-consultant-104-tablet',
    ]);
    for (const push of pushes)
      expect(push.data).toMatchObject({
        routeApp: '/requestForLive',
        channel: '',
        channel_token: '',
        fee: 30,
        mentee_id: 101,
      });
  });
});

const questionPage = (page: Page) => page.getByTestId('page-appointmentQuestion');

/** From the home to the question page of a video booking with Omar Haddad. */
async function openQuestionPage(page: Page): Promise<string> {
  await openSlotSelection(page);
  const time = await pickVideoSlot(page);
  await slotPage(page).getByTestId('booking-bottom-button').click();
  await questionPage(page).waitFor();
  return time;
}

async function attach(page: Page, names: string[]): Promise<void> {
  // Listening and clicking start together, so the chooser's event cannot be missed. The function
  // returns once the files are handed over, not when they are uploaded: callers wait for the rows.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    questionPage(page).getByRole('button', { name: 'Upload Here' }).click(),
  ]);
  await chooser.setFiles(
    names.map((name) => ({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}`) })),
  );
}

/**
 * Leaves the question page by the bottom button and does not wait for what follows: Stripe leads
 * to the card page, wallet to the wallet page, and the caller waits for it. Flutterwave and
 * Razorpay do not go this way, as they have buttons of their own.
 */
async function book(page: Page, method: 'Stripe' | 'wallet'): Promise<void> {
  const shown = questionPage(page);
  await shown.getByLabel('Type Your Question').fill('How should I prepare for the call?');
  await shown.getByRole('radio', { name: method }).click();
  await shown.getByTestId('booking-bottom-button').click();
}

/** Books by card and pays with the card that asks for the bank's check; the check's page opens. */
async function openBankCheck(page: Page) {
  await openQuestionPage(page);
  await book(page, 'Stripe');
  const card = page.getByTestId('page-paymentStripeView');
  await card.getByLabel('Enter Card Number').fill('4000000000003220');
  await card.getByLabel('Card Holder').fill('Ann Lee');
  await card.getByLabel('Expires').fill('0830');
  await card.getByLabel('CVV').fill('1234');
  // The field keeps three digits: '1234' was typed and '123' stays.
  expect(await card.getByLabel('CVV').inputValue()).toBe('123');
  // End moves the focused slider to its maximum, which here counts as a full slide and starts the
  // payment without the mouse.
  await card.getByRole('slider', { name: 'Slide To Pay' }).focus();
  await page.keyboard.press('End');
  await page.getByTestId('page-inAppWebPage').waitFor();
  // The bank's page sits in an iframe, which locators of the page do not enter; callers must look
  // through this frame.
  return page.frameLocator('[data-testid="web-view-host"] iframe');
}

describe('booking and paying', () => {
  it('books with the attachments left after a removal, pays by card and tells the consultant', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openQuestionPage(page);
    await attach(page, ['report.pdf', 'scan.pdf']);
    const rows = questionPage(page).getByTestId('attachment-row');
    // setFiles does not wait for the app to take the files in, so the rows are polled before one
    // is removed.
    await expect.poll(() => rows.count()).toBe(2);
    await questionPage(page).getByRole('button', { name: 'Remove scan.pdf' }).click();
    await expect.poll(() => rows.count()).toBe(1);
    expect(await rows.first().textContent()).toContain('report.pdf');
    const deleted = await stub.waitForRequest('delete_media_file');
    const uploads = await stub.journal({ path: 'upload_dropzone_images' });
    // Each file is uploaded by a request of its own. arrayContaining leaves the order open, as
    // either may be recorded first.
    expect(uploads.map((entry) => entry.files.map((file) => [file.name, file.filename]))).toEqual(
      expect.arrayContaining([[['file', 'report.pdf']], [['file', 'scan.pdf']]]),
    );

    await app.screenshot('booking-questions');
    await book(page, 'Stripe');
    await page.getByTestId('page-paymentStripeView').waitFor();
    // The booking is on record before the card is filled in; the payment later refers to it by id.
    const bookings = await stub.journal({ path: 'bookAppointment' });
    expect(bookings).toHaveLength(1);
    const fields = bookings[0].fields;
    // These are form fields, so numbers arrive as strings; the Flutterwave checkout below books
    // with JSON and real numbers.
    expect(fields).toMatchObject({ token: '123', mentee_id: '101', mentor_id: '104', payment_id: '1' });
    expect(fields['uploadedMediaDetails[0][name]']).toBe('report.pdf');
    // The attachment left must keep its own id, not that of the removed file, and with one file
    // left there is no index 1.
    expect(fields['uploadedMediaDetails[0][id]']).not.toBe(deleted.query.media_id);
    expect(Object.keys(fields).some((name) => name.startsWith('uploadedMediaDetails[1]'))).toBe(false);

    const card = page.getByTestId('page-paymentStripeView');
    await card.getByLabel('Enter Card Number').fill('4242424242424242');
    expect(await card.getByLabel('Enter Card Number').inputValue()).toBe('4242 4242 4242 4242');
    await card.getByLabel('Card Holder').fill('Ann Lee');
    await card.getByLabel('Expires').fill('0830');
    await card.getByLabel('CVV').fill('123');
    await app.screenshot('booking-card-payment');
    const slider = card.getByRole('slider', { name: 'Slide To Pay' });
    const box = await slider.boundingBox();
    if (!box) throw new Error('no slide-to-pay bar');
    // The drag starts 20 pixels inside the left end and runs 40 past the right end: for a bar 300
    // wide at x 10, from 30 to 350. The steps give the page moves in between, as a finger would.
    await page.mouse.move(box.x + 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width + 40, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();

    await page.getByTestId('page-appointmentConfirmation').waitFor();
    await page.getByText('Omar Haddad').waitFor();
    await page.waitForTimeout(600);
    await app.screenshot('booking-confirmation');
    const payment = await stub.waitForRequest('execute-payment');
    // The payment names the booking made earlier by its id; the test does not fix which number
    // that is.
    expect(payment.json).toMatchObject({
      total: 25,
      payment_method_code: 'Stripe',
      bookAppointmentId: expect.any(Number),
    });
    const sms = await stub.waitForRequest('send-sms');
    expect(sms.json).toMatchObject({ phone: '923000116168', message: 'New Appointment For You' });
    await expect.poll(async () => (await stub.pushMessages()).length).toBe(2);

    await page.getByRole('button', { name: 'Go To Home' }).click();
    await page.getByTestId('page-userHome').waitFor();
  });

  it('pays a booking from the wallet', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openQuestionPage(page);
    await book(page, 'wallet');
    const wallet = page.getByTestId('page-walletPaymentScreen');
    await wallet.waitFor();
    const booking = await stub.waitForRequest('bookAppointment');
    // The method is told by payment_id: 110 for the wallet here, 1 for Stripe and 4 for
    // Flutterwave in the other tests.
    expect(booking.fields.payment_id).toBe('110');
    await wallet.getByRole('slider', { name: 'Slide To Pay' }).focus();
    await page.keyboard.press('End');
    await page.getByTestId('page-appointmentConfirmation').waitFor();
    const transfer = await stub.waitForRequest('wallet-credit-transfer');
    expect(transfer.json).toMatchObject({ token: '123', from_user_id: 101, to_user_id: 104, amount: 25 });
    // Unlike after a card payment, no push message is expected once the transfer is made.
    expect((await stub.pushMessages()).length).toBe(0);
  });

  it('shows the bank’s check in the payment web page, and back on the question page pays the same booking', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    const frame = await openBankCheck(page);
    await frame.getByRole('button', { name: 'Confirm' }).waitFor();
    await frame.getByText('Your bank asks you to confirm the card payment.').waitFor();

    await page.goBack();
    await questionPage(page).waitFor();
    // The booking was accepted before the card page opened, so pressing the button again must lead
    // to paying it, not to a second bookAppointment.
    await questionPage(page).getByTestId('booking-bottom-button').click();
    await page.getByTestId('page-paymentStripeView').waitFor();
    expect(await stub.journal({ path: 'bookAppointment' })).toHaveLength(1);
  });

  it('asks the server after the bank’s check has returned, and a paid booking goes to the confirmation, not the card', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    const frame = await openBankCheck(page);
    await frame.getByRole('button', { name: 'Confirm' }).click();
    await frame.getByText('Payment confirmed').waitFor();
    // A browser does not see where the gateway's page of another origin leads: the payer goes back
    // (the history steps through the frame's own pages first).
    for (let step = 0; step < 4 && !(await questionPage(page).isVisible()); step++) {
      // A step back inside the frame may not count as a navigation of the page, so goBack can time
      // out; the error is dropped and the loop looks again. Four rounds of at most 3000 + 300 ms
      // bound the waiting to about 13 seconds.
      await page.goBack({ waitUntil: 'commit', timeout: 3000 }).catch(() => undefined);
      await page.waitForTimeout(300);
    }
    await questionPage(page).waitFor();
    // The same button that led to the card page in the test before now leads to the confirmation,
    // because the server knows the booking as paid.
    await questionPage(page).getByTestId('booking-bottom-button').click();
    await confirmationIsUsable(page);
    expect(await stub.journal({ path: 'execute-payment' })).toHaveLength(1);
    expect(await stub.journal({ path: 'bookAppointment' })).toHaveLength(1);
    const detail = await stub.waitForRequest('appointmentDetails');
    expect(detail.query).toMatchObject({ appointment_id: expect.any(String) });
  });

  it('slides along the text direction, and leaves the knob at rest when nothing was sent', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openQuestionPage(page);
    await book(page, 'Stripe');
    const card = page.getByTestId('page-paymentStripeView');
    await card.waitFor();
    // The direction is set on the document itself, so the test needs no right-to-left language;
    // the slider has to follow it although the page is already shown.
    await page.evaluate(() => (document.documentElement.dir = 'rtl'));
    const slider = card.getByRole('slider', { name: 'Slide To Pay' });
    const bar = await slider.boundingBox();
    const knob = slider.locator('[data-knob]');
    const start = await knob.boundingBox();
    if (!bar || !start) throw new Error('no slide-to-pay bar');
    // Right to left: the knob starts at the right end and follows the finger to the left.
    expect(start.x + start.width).toBeGreaterThan(bar.x + bar.width * 0.75);
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // Halfway, with the button still down, the knob must have gone left by more than a quarter of
    // the bar yet stay inside it. For a bar 320 wide at x 20 and a knob at 290, that means an x
    // from 20 up to just under 210.
    await page.mouse.move(bar.x + bar.width / 2, start.y + start.height / 2, { steps: 6 });
    const moved = await knob.boundingBox();
    if (!moved) throw new Error('no knob');
    expect(moved.x).toBeLessThan(start.x - bar.width / 4);
    expect(moved.x).toBeGreaterThanOrEqual(bar.x);
    // Past the left end is a full slide in this direction, so what follows the release depends on
    // the card's fields.
    await page.mouse.move(bar.x - 40, start.y + start.height / 2, { steps: 6 });
    await page.mouse.up();
    // The card is empty: nothing was sent, and the knob is back at rest with its label.
    await expect.poll(async () => (await knob.boundingBox())?.x).toBe(start.x);
    expect(await slider.getAttribute('aria-valuenow')).toBe('0');
    await card.getByText('Slide To Pay').waitFor();
    expect(await stub.journal({ path: 'execute-payment' })).toHaveLength(0);
  });
});

/** The confirmation is the page on top and answers: nothing stands over it, and its button leads on. */
async function confirmationIsUsable(page: Page): Promise<void> {
  await page.getByTestId('page-appointmentConfirmation').waitFor();
  // count does not wait, so a dialog that comes up late gets 300 ms to appear before it is looked
  // for.
  await page.waitForTimeout(300);
  expect(await page.getByRole('dialog').count()).toBe(0);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  // A click also fails if another element covers the button, which the counts alone would miss.
  await page.getByRole('button', { name: 'My Appointments' }).click();
  await page.getByTestId('page-myAppointment').waitFor();
}

/** From the question page (its questions typed) through the Razorpay tile to the checkout's window. */
async function openRazorpayWindow(page: Page) {
  const shown = questionPage(page);
  await shown.waitFor();
  await shown.getByRole('radio', { name: 'Razorpay' }).click();
  // Razorpay is entered by its own button rather than the bottom one, so no booking is sent ahead
  // of the checkout.
  await shown.getByRole('button', { name: 'Razor Pay' }).click();
  const checkout = page.getByTestId('page-razorPay');
  await checkout.getByLabel('Name').fill('Ann Lee');
  await checkout.getByTestId('make-payment').click();
  return page.getByTestId('stub-checkout');
}

describe('the gateways’ checkouts', () => {
  it('pays through the Flutterwave checkout, then books with the attachments and reports the payment once', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openQuestionPage(page);
    await attach(page, ['report.pdf']);
    await expect.poll(() => questionPage(page).getByTestId('attachment-row').count()).toBe(1);
    const shown = questionPage(page);
    await shown.getByLabel('Type Your Question').fill('Checkout question');
    await shown.getByRole('radio', { name: 'Flutterwave' }).click();
    await shown.getByRole('button', { name: 'Flutter Wave' }).click();
    const checkout = page.getByTestId('page-flutterWave');
    await checkout.waitFor();
    await checkout.getByLabel('Name').fill('Ann Lee');
    await checkout.getByLabel('Email').fill('ann@example.com');
    await checkout.getByLabel('Phone Number').fill('923001234567');
    await checkout.getByTestId('make-payment').click();
    const sheet = page.getByTestId('stub-checkout');
    await sheet.getByText('Amount: 25 USD').waitFor();
    await sheet.getByRole('button', { name: 'Pay' }).click();

    await confirmationIsUsable(page);
    const booking = await stub.waitForRequest('bookAppointment');
    // The question and the file have to survive the checkout, since the booking that carries them
    // is sent after it.
    expect(booking.json).toMatchObject({
      mentor_id: 104,
      payment: 25,
      payment_id: 4,
      questions: 'Checkout question',
      uploadedMediaDetails: [expect.objectContaining({ name: 'report.pdf' })],
    });
    const reports = await stub.journal({ path: 'flutter-wave-after-payment' });
    // Comparing the whole list shows that the payment was reported once; a repeat would add an
    // entry.
    expect(reports.map((entry) => entry.json)).toEqual([{ appointment_id: expect.any(Number) }]);
  });

  it('pays a booking accepted before the card page was left through Razorpay, retried in the same window, without booking it again', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openQuestionPage(page);
    await book(page, 'Stripe');
    await page.getByTestId('page-paymentStripeView').waitFor();
    expect(await stub.journal({ path: 'bookAppointment' })).toHaveLength(1);
    await page.goBack();
    const sheet = await openRazorpayWindow(page);
    // Razorpay counts in the currency's smallest unit: the fee of 25 becomes 25 * 100 = 2500. The
    // Flutterwave checkout above shows plain 25.
    await sheet.getByText('Amount: 2500').waitFor();
    // The window stays open after a failed attempt; the payer pays in it.
    await sheet.getByRole('button', { name: 'Fail' }).click();
    await sheet.getByRole('button', { name: 'Pay' }).click();

    await confirmationIsUsable(page);
    // Still the one booking from the card road: the checkout has to reuse it, where it would
    // otherwise book after the payment.
    expect(await stub.journal({ path: 'bookAppointment' })).toHaveLength(1);
    const reports = await stub.journal({ path: 'flutter-wave-after-payment' });
    // The stand-in confirms a report only for an appointment it has booked: the one accepted before.
    expect(reports.map((entry) => entry.json)).toEqual([{ appointment_id: expect.any(Number) }]);
  });

  it('shows the failure when the Razorpay window closes after a failed attempt, and books nothing', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openQuestionPage(page);
    await questionPage(page).getByLabel('Type Your Question').fill('Checkout question');
    const sheet = await openRazorpayWindow(page);
    await sheet.getByRole('button', { name: 'Fail' }).click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog', { name: 'failed' }).getByRole('button').click();
    // This checkout books after a payment, so without one there must be no booking left behind.
    expect(await stub.journal({ path: 'bookAppointment' })).toHaveLength(0);
  });
});

describe('JazzCash', () => {
  it('pays a booking with the CNIC digits and the JazzCash number, after one refusal', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openQuestionPage(page);
    const shown = questionPage(page);
    await shown.getByLabel('Type Your Question').fill('JazzCash question');
    await shown.getByRole('radio', { name: 'jazzcash' }).click();
    await shown.getByTestId('booking-bottom-button').click();
    const jazzCash = page.getByTestId('page-jazzCashPayment');
    await jazzCash.waitFor();
    await jazzCash.getByText('Rs. 25').waitFor();
    await jazzCash.getByLabel('Enter Last 6-Digits of Your CNIC').fill('1234567');
    // Seven digits typed, six kept: '1234567' becomes '123456'.
    expect(await jazzCash.getByLabel('Enter Last 6-Digits of Your CNIC').inputValue()).toBe('123456');
    // The short number is sent as typed and refused in the answer, not by the form: it is in the
    // journal as the first payment.
    await jazzCash.getByLabel('JazzCash Number').fill('12345');
    await jazzCash.getByTestId('booking-bottom-button').click();
    const refused = page.getByRole('dialog', { name: 'FAILED!' });
    await refused.getByText('The JazzCash account could not be charged').waitFor();
    await refused.getByRole('button').click();

    // The CNIC is not typed again; the second request shows that the page kept it after the
    // refusal.
    await jazzCash.getByLabel('JazzCash Number').fill('03001234567');
    await jazzCash.getByTestId('booking-bottom-button').click();
    await page.getByRole('dialog', { name: 'SUCCESS!' }).getByRole('button').click();
    await page.getByTestId('page-appointmentConfirmation').waitFor();
    const payments = await stub.journal({ path: 'makeJazzcashPayment' });
    expect(payments.map((entry) => entry.json)).toEqual([
      expect.objectContaining({ mobile_no: '12345', cnic: '123456', amount: 25 }),
      expect.objectContaining({ mobile_no: '03001234567', cnic: '123456', amount: 25 }),
    ]);
  });
});

describe('rescheduling', () => {
  it('moves an accepted appointment to a new slot and ends on the home', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    const detail = await openMenteeAppointment(page, 'Accepted', /Omar Haddad/);
    await detail.getByTestId('detail-handle').click();
    // Rescheduling takes the same pages as a booking, from the profile over the slot page to the
    // questions, with 'Update' as the button on the slot page.
    await page.getByTestId('mentee-action-sheet').getByRole('button', { name: 'Re Schedule' }).click();
    const profile = page.getByTestId('page-consultantProfileForUser');
    await profile.getByTestId('online-badge').waitFor();
    await profile.getByTestId('profile-bottom-button').click();
    await slotPage(page).waitFor();
    await pickVideoSlot(page);
    await slotPage(page).getByRole('button', { name: 'Update' }).click();

    const question = questionPage(page);
    await question.waitFor();
    // A move offers no payment methods, so the page must hold no radio at all.
    expect(await question.getByRole('radio').count()).toBe(0);
    const details = await stub.waitForRequest('appointmentDetails');
    expect(details.query).toEqual({ token: '123', appointment_id: '6012', user_id: '101' });
    const update = question.getByTestId('booking-bottom-button');
    // getAttribute does not wait for a change, so it is polled until the button is ready.
    await expect.poll(() => update.getAttribute('aria-disabled')).toBe('false');
    await update.click();
    await page.getByTestId('page-userHome').waitFor();
    const moved = (await stub.journal({ path: 'bookAppointment' })).map((entry) => entry.json);
    // A move goes to the same endpoint as a new booking; bookAppointmentId 6012 ties it to the
    // appointment that exists. The single entry shows that no other booking was made besides.
    expect(moved).toEqual([
      expect.objectContaining({
        bookAppointmentId: 6012,
        mentor_id: 104,
        appointment_type_id: 2,
        mentee_id: 101,
      }),
    ]);
  });
});
