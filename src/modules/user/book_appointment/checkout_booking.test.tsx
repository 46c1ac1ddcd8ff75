import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { overlays } from '@/framework/overlays';
import type { FakeCheckout } from '@/platform/checkout';
import { routes } from '@/route_generator';
import type { BookAppointmentLogic } from './logic';
import { RazorPayView, razorpayAmount } from './razorpay_payment/view';
import { getPaymentMethodsRepo } from './repo';
import { bookedReply, chooseType, jsonBody, settle, startBooking, type PathServer } from './test_support';
import { FlutterWave } from './view_flutter_wave';

let server: PathServer;
let logic: BookAppointmentLogic;
let checkout: FakeCheckout;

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
  chooseType(logic, 1);
  logic.questionsController.setText('Question');
  server.answer('bookAppointment', bookedReply(7101)).answer('flutter-wave-after-payment', { Status: true });
});

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const flush = async () => {
  for (let i = 0; i < 4; i++) await act(settle);
};

describe('the Flutterwave checkout', () => {
  function fillPayer(): void {
    render(<FlutterWave amount=" 10 " />);
    type('Name', 'Ann Lee 2');
    type('Email', 'ann@example.com');
    type('Phone Number', '923001234567');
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
    expect('date' in body || 'uploadedMediaDetails' in body).toBe(false);
    expect(jsonBody(server.requests('flutter-wave-after-payment')[0])).toEqual({ appointment_id: 7101 });
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
  });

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
    const status = overlays.items.find((item) => item.label === 'successful');
    render(<>{status?.render(() => {})}</>);
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    await flush();
    expect(server.requests('bookAppointment')).toHaveLength(1);
    expect(server.requests('flutter-wave-after-payment')).toHaveLength(2);
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
  });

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
    expect(screen.getByRole('alert').textContent).toBe('Enter Valid Email');
    type('Email', 'ann@example.com');
    fireEvent.click(screen.getByTestId('make-payment'));
    await flush();
    expect(overlays.items[0]?.label).toBe('cancelled');
    expect(server.requests('bookAppointment')).toHaveLength(0);
  });
});

describe('the Razorpay checkout', () => {
  it.each([
    ['50', 5000],
    ['12.5', 1250],
    ['', undefined],
    ['ten', undefined],
  ])('charges %j as %j', (amount, smallest) => expect(razorpayAmount(amount)).toBe(smallest));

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
    unmount();
    act(() => checkout.emitRazorpay({ kind: 'success', paymentId: 'pay_1', orderId: '', signature: 's' }));
    expect(overlays.items).toHaveLength(0);
    expect(server.requests('bookAppointment')).toHaveLength(0);
  });
});
