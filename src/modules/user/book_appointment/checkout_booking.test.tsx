/*
 * Drives the Flutterwave and Razorpay pages from the tap on the pay button to the last route. A
 * scripted checkout supplies the payment result and a scripted server answers the two posts that
 * follow it: first the booking, then the report of the payment, which needs the appointment number
 * from the booking's reply. The tests check that order, and that a retry resumes at the step that
 * failed without charging the payer again. The last group hands replies directly to the handlers
 * with a CheckoutBooking, the state that carries one payment through both posts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nav } from '@/framework';
import { overlays, type OverlayItem } from '@/framework/overlays';
import type { FakeCheckout } from '@/platform/checkout';
import { routes } from '@/route_generator';
import type { BookAppointmentLogic } from './logic';
import { afterFlutterWaveRepo, CheckoutBooking, flutterWaveRepo } from './checkout_booking';
import { BookAppointmentModel } from './model/book_appointment_model';
import { RazorPayView, razorpayAmount } from './razorpay_payment/view';
import { getPaymentMethodsRepo } from './repo';
import { bookedReply, chooseType, jsonBody, settle, startBooking, type PathServer } from './test_support';
import { FlutterWave } from './view_flutter_wave';

let server: PathServer;
let logic: BookAppointmentLogic;
let checkout: FakeCheckout;

// Uses the app's real route table and leaves the question page as the current one, so a test can
// tell "stayed here" from "went to the confirmation". The two server replies are the successful
// case; a test that needs a failure replaces or deletes them before it pays.
beforeEach(() => {
  const started = startBooking();
  ({ server, logic } = started);
  checkout = started.fakes.checkout;
  nav.configure(routes());
  void nav.toNamed('/appointmentQuestion');
  getPaymentMethodsRepo(null, true, {
    success: true,
    data: [
      { id: 1, name: 'Stripe', code: 'stripe', is_default: 1 },
      { id: 4, name: 'Flutterwave', code: 'flutterwave', is_default: 0 },
    ],
  });
  // Position 1 is a type without a schedule, so the bookings below carry no date.
  chooseType(logic, 1);
  logic.questionsController.setText('Question');
  server.answer('bookAppointment', bookedReply(7101)).answer('flutter-wave-after-payment', { Status: true });
});

/**
 * Replaces the field's whole text in one change event; it does not append to what is there.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
/**
 * Checkout result, booking reply and report reply follow one another, so several rounds are run to
 * let the chain reach its end.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await act(settle);
};

describe('the Flutterwave checkout', () => {
  // The spaces around the amount and the digit in the name are deliberate: the checkout request
  // must carry "10" and "Ann Lee ", with the digit dropped and the space before it kept.
  function fillPayer(): void {
    render(<FlutterWave amount=" 10 " />);
    type('Name', 'Ann Lee 2');
    type('Email', 'ann@example.com');
    type('Phone Number', '923001234567');
  }

  /** Pays, and draws the status dialog where a test can tap it even after it has closed. */
  async function payAndKeepStatus(): Promise<HTMLElement> {
    // On success the dialog is removed together with the cleared stack, so looking for it
    // afterwards would find nothing. The listener collects what is shown at every change, and the
    // set keeps an item once however often it is seen.
    const seen = new Set<OverlayItem>();
    const stop = overlays.subscribe(() => overlays.items.forEach((item) => seen.add(item)));
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
    stop();
    const status = [...seen].find((item) => item.label === 'successful');
    if (!status) throw new Error('no status dialog');
    // Draws the collected dialog outside the overlay list with a close function that does nothing,
    // so its button can still be tapped after the app has dropped it.
    const { container } = render(<>{status.render(() => {})}</>);
    return container;
  }

  it('books at once after a successful checkout and reports the payment for that booking', async () => {
    checkout.willAnswerFlutterwave({ status: 'successful', success: true, transactionId: '1' });
    fillPayer();
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
    const request = checkout.flutterwaveRequests[0];
    expect(request).toMatchObject({
      amount: '10',
      currency: 'USD',
      customer: { name: 'Ann Lee ' },
      paymentOptions: 'card, payattitude',
    });
    expect(request.subaccounts.map((entry) => entry.transactionCharge)).toEqual([25, 50]);
    const body = jsonBody(server.requests('bookAppointment')[0]) as Record<string, unknown>;
    expect(body).toMatchObject({
      token: '123',
      mentee_id: 101,
      mentor_id: 104,
      payment: 10,
      payment_id: 1,
      end_time: '',
    });
    // toMatchObject ignores extra keys, so the absence of these two has to be checked separately.
    expect('date' in body || 'uploadedMediaDetails' in body).toBe(false);
    // The report names 7101, the number from the booking's reply, which proves it was sent after
    // that reply was read.
    expect(jsonBody(server.requests('flutter-wave-after-payment')[0])).toEqual({ appointment_id: 7101 });
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
    // The status dialog went with the cleared stack: the confirmation is usable.
    expect(overlays.items).toHaveLength(0);
  });

  it('posts nothing more once the server has confirmed, whatever the status dialog is told', async () => {
    checkout.willAnswerFlutterwave({ status: 'successful', success: true, transactionId: '1' });
    fillPayer();
    const status = await payAndKeepStatus();
    await flush();
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
    // Before the confirmation, "ok" sends the report again. Once the server has confirmed, the
    // same button must do nothing, even when tapped repeatedly.
    for (let tap = 0; tap < 3; tap++) fireEvent.click(within(status).getByRole('button', { name: 'ok' }));
    await flush();
    expect(server.requests('bookAppointment')).toHaveLength(1);
    expect(server.requests('flutter-wave-after-payment')).toHaveLength(1);
  });

  it('reports the payment for the booking its question page had accepted, never booking it again', async () => {
    const session = logic.openBookingSession();
    // Accepts 7001 for the session without a request. The server would answer a new booking with
    // 7101, so the number in the report tells which of the two was paid.
    logic.acceptBooking(session, BookAppointmentModel.fromJson(bookedReply(7001)));
    checkout.willAnswerFlutterwave({ status: 'successful', success: true, transactionId: '1' });
    render(<FlutterWave amount="10" session={session} />);
    type('Name', 'Ann');
    type('Email', 'ann@example.com');
    type('Phone Number', '1');
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
    expect(server.requests('bookAppointment')).toHaveLength(0);
    expect(jsonBody(server.requests('flutter-wave-after-payment')[0])).toEqual({ appointment_id: 7001 });
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
  });

  it('names the attachments uploaded on the question page in the booking', async () => {
    logic.uploadedFiles = [
      { id: 9001, name: 'scan.pdf', url: 'uploads/9001-scan.pdf', description: null },
      { id: 9002, name: 'note.png', url: 'uploads/9002-note.png', description: null },
    ];
    checkout.willAnswerFlutterwave({ status: 'successful', success: true, transactionId: '1' });
    fillPayer();
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
    // In this JSON body the attachments are a list of objects, not the indexed fields of the form,
    // but null keys are left out here too.
    expect(
      (jsonBody(server.requests('bookAppointment')[0]) as Record<string, unknown>).uploadedMediaDetails,
    ).toEqual([
      { id: 9001, name: 'scan.pdf', url: 'uploads/9001-scan.pdf' },
      { id: 9002, name: 'note.png', url: 'uploads/9002-note.png' },
    ]);
  });

  // The second column is the reply to the booking, the third the reply to the report. The first
  // four rows fail at the booking, because no whole appointment number can be read (7101.5 is
  // refused as well); the last two get a booking but no report with a true "Status".
  it.each<[string, unknown, unknown]>([
    ['a booking whose "data" is null', { Status: true, success: 200, data: null }, { Status: true }],
    ['a booking whose "data" is text', { Status: true, data: '7101' }, { Status: true }],
    [
      'a booking whose number is no number',
      { Status: true, data: { appointmentNo: true } },
      { Status: true },
    ],
    [
      'a booking whose number is a fraction',
      { Status: true, data: { appointmentNo: 7101.5 } },
      { Status: true },
    ],
    ['a report without "Status"', bookedReply(7101), {}],
    ['a refused report', bookedReply(7101), { Status: false, msg: 'unknown appointment' }],
  ])(
    'after %s, keeps the payment and offers the report again, never a new charge',
    async (_case, booked, report) => {
      server.answer('bookAppointment', booked).answer('flutter-wave-after-payment', report);
      checkout.willAnswerFlutterwave({ status: 'successful', success: true, transactionId: '4242' });
      fillPayer();
      await payAndKeepStatus();
      await flush();
      // The payment has been taken by now, so the page must stay open: it is the place from which
      // the payer can finish without paying again.
      expect(nav.currentRoute).toBe('/appointmentQuestion');
      expect(overlays.items.map((item) => item.label)).toContain('failed');
      // The foot sends the report again, with the server now answering.
      server
        .answer('bookAppointment', bookedReply(7101))
        .answer('flutter-wave-after-payment', { Status: true });
      const foot = screen.getByTestId('make-payment');
      expect(foot.textContent).toContain('try_again!');
      fireEvent.click(foot);
      await flush();
      // Still the single checkout request of the first tap. The second tap used the payment
      // already held.
      expect(checkout.flutterwaveRequests).toHaveLength(1);
      expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
      // Rows that failed at the report have an earlier report on record, so the last one is the
      // one to look at.
      const reports = server.requests('flutter-wave-after-payment');
      expect(jsonBody(reports[reports.length - 1])).toEqual({ appointment_id: 7101 });
    },
  );

  it('sends the report again for the same booking when it failed, never a second booking', async () => {
    checkout.willAnswerFlutterwave({ status: 'successful', success: true });
    // Unanswered: the report fails.
    server.replies.delete('flutter-wave-after-payment');
    fillPayer();
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
    expect(server.requests('bookAppointment')).toHaveLength(1);
    expect(nav.currentRoute).toBe('/appointmentQuestion');
    server.answer('flutter-wave-after-payment', { Status: true });
    // The report failed, so the stack was not cleared and the dialog is still in the list. Its
    // "ok" is the second way to retry, next to the page's foot.
    const status = overlays.items.find((item) => item.label === 'successful');
    render(<>{status?.render(() => {})}</>);
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    await flush();
    // The booking had been accepted, so only the report is repeated: one booking, two reports.
    expect(server.requests('bookAppointment')).toHaveLength(1);
    expect(server.requests('flutter-wave-after-payment')).toHaveLength(2);
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
  });

  // No payment result is set up here, so the checkout ends as cancelled once the payer's fields
  // are valid.
  it('posts nothing when the checkout ends without a payment, and checks the payer first', async () => {
    render(<FlutterWave amount="10" />);
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
    expect(checkout.flutterwaveRequests).toHaveLength(0);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Field is Required',
      'Field is Required',
      'Field is Required',
    ]);
    type('Name', 'Ann');
    type('Email', 'abc');
    type('Phone Number', '1');
    fireEvent.click(screen.getByTestId('make-payment'));
    // getByRole fails when it finds several matches, so this also shows that the three earlier
    // messages are gone and only the email is still refused.
    expect(screen.getByRole('alert').textContent).toBe('Enter Valid Email');
    type('Email', 'ann@example.com');
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
    expect(overlays.items[0]?.label).toBe('cancelled');
    expect(server.requests('bookAppointment')).toHaveLength(0);
  });
});

describe('the Razorpay checkout', () => {
  // The checkout takes the amount in hundredths, so "12.5" becomes 1250. Text that is empty or not
  // a number gives undefined rather than 0 or NaN.
  it.each([
    ['50', 5000],
    ['12.5', 1250],
    ['', undefined],
    ['ten', undefined],
  ])('charges %j as %j', (amount, smallest) => expect(razorpayAmount(amount)).toBe(smallest));

  // Leaves the checkout open without a result. Unlike the Flutterwave tests, which set the answer
  // beforehand, these send the outcome afterwards as an event.
  async function openCheckout(): Promise<void> {
    render(<RazorPayView amount="10" />);
    type('Name', 'Ann');
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
  }

  it('books after a successful payment', async () => {
    await openCheckout();
    expect(checkout.razorpayOptions[0]).toMatchObject({ amount: 1000, name: 'Ann' });
    act(() => checkout.emitRazorpay({ kind: 'success', paymentId: 'pay_1', orderId: '', signature: 's' }));
    await flush();
    expect(server.requests('bookAppointment')).toHaveLength(1);
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
  });

  it('after a refused booking, sends it again from the foot without opening the checkout again', async () => {
    // "Status" is true, but without data there is no appointment number, so the booking counts as
    // refused.
    server.answer('bookAppointment', { Status: true, data: null });
    await openCheckout();
    act(() => checkout.emitRazorpay({ kind: 'success', paymentId: 'pay_1', orderId: '', signature: 's' }));
    await flush();
    // No word of success before the server has booked the appointment.
    expect(overlays.items.map((item) => item.label)).toEqual(['failed']);
    server.answer('bookAppointment', bookedReply(7301));
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
    // One checkout but two booking posts: the foot repeats the step that failed and keeps the
    // payment.
    expect(checkout.razorpayOptions).toHaveLength(1);
    expect(server.requests('bookAppointment')).toHaveLength(2);
    expect(jsonBody(server.requests('flutter-wave-after-payment')[0])).toEqual({ appointment_id: 7301 });
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
    expect(overlays.items).toHaveLength(0);
  });

  // "as const" keeps each kind as its literal type, which the checkout's event type needs to tell
  // the events apart. A wallet handover is not a payment yet, so it books nothing, just like an
  // error.
  it.each([
    ['a failed payment', { kind: 'error', code: 'BAD', message: 'failed' } as const, 'failed'],
    ['a payment handed to a wallet', { kind: 'external_wallet', walletName: 'paytm' } as const, 'info!'],
  ])('%s books nothing and says so', async (_case, event, title) => {
    await openCheckout();
    act(() => checkout.emitRazorpay(event));
    await flush();
    expect(overlays.items[0]?.label).toBe(title);
    expect(server.requests('bookAppointment')).toHaveLength(0);
  });

  it('shows nothing of an event that comes after the page has closed', async () => {
    const { unmount } = render(<RazorPayView amount="10" />);
    type('Name', 'Ann');
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
    // The page goes while its checkout is still open, and the event comes only then.
    unmount();
    act(() => checkout.emitRazorpay({ kind: 'success', paymentId: 'pay_1', orderId: '', signature: 's' }));
    expect(overlays.items).toHaveLength(0);
    expect(server.requests('bookAppointment')).toHaveLength(0);
  });
});

describe('a late reply of a checkout booking', () => {
  it('changes only the booking it answers: another question page keeps its own', () => {
    const first = logic.openBookingSession();
    const second = logic.openBookingSession();
    logic.acceptBooking(second, BookAppointmentModel.fromJson(bookedReply(7202)));
    // The payment belongs to the first session, although the second is the open one and has 7202
    // accepted.
    const late = new CheckoutBooking(first, undefined);
    late.takePayment('pay_1');
    act(() => flutterWaveRepo(late, true, bookedReply(7201)));
    expect(logic.appointmentNo).toBe(7202);
    expect(logic.acceptedAppointmentFor(second)).toBe(7202);
    // Its own payment is still reported, for its own appointment.
    expect(late.appointmentNo).toBe(7201);
  });

  it('opens no confirmation over a page that is not its own', async () => {
    // The second argument is a number that no open page has here, so the checkout's own page
    // counts as gone. Even a confirmed report must then leave the current page alone and show no
    // dialog.
    const state = new CheckoutBooking(undefined, 999_999);
    state.takePayment('pay_1');
    act(() => afterFlutterWaveRepo(state, true, { Status: true }));
    expect(nav.currentRoute).toBe('/appointmentQuestion');
    expect(overlays.items).toHaveLength(0);
  });
});
