/*
 * Covers the JazzCash payment from the digits typed to the dialog that reports the reply. The form
 * tests render the view and read the request body it posts or the pulses it gives. The reply tests
 * call the handler directly and render the dialog it queues by hand, since no overlay host is
 * mounted. All start on the question page with an appointment already booked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { platform, type FakeHaptics } from '@/platform';
import { overlays } from '@/framework/overlays';
import type { BookAppointmentLogic } from '../logic';
import { BookAppointmentModel } from '../model/book_appointment_model';
import { chooseType, jsonBody, settle, startBookingAt, type PathServer } from '../test_support';
import { jazzCashPaymentRepo, keepDigits } from './repo';
import { PaymentJazzCashView } from './view';

let server: PathServer;
let logic: BookAppointmentLogic;

// The booked number 7201 comes back as bookAppointmentId in the request. The digits left in the
// controller stand for an earlier visit, so that the form can be shown to start empty.
beforeEach(() => {
  ({ server, logic } = startBookingAt('/appointmentQuestion'));
  chooseType(logic, 0);
  logic.bookAppointmentModel = BookAppointmentModel.fromJson({ Status: true, data: { appointmentNo: 7201 } });
  logic.jazzCashCnicController.setText('999999');
});

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('the JazzCash form', () => {
  // Letters and spaces are dropped and the rest is cut to the limit: twelve digits against a limit
  // of 11 lose the last one, while "12a 34" keeps its four.
  it.each([
    ['1234567', 6, '123456'],
    ['12a 34', 6, '1234'],
    ['030012345678', 11, '03001234567'],
  ])('takes %j as %j', (typed, limit, kept) => expect(keepDigits(typed, limit as number)).toBe(kept));

  it('starts empty, asks for both fields, and sends short ones as typed', async () => {
    server.answer('makeJazzcashPayment', { Status: 'true', msg: 'received' });
    render(<PaymentJazzCashView />);
    expect(logic.jazzCashCnicController.text).toBe('');
    // With both fields empty the tap shows two errors and posts nothing; otherwise the first
    // recorded request, read below, would not hold the values typed afterwards.
    fireEvent.click(screen.getByTestId('booking-bottom-button'));
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    // Three of six digits and five of a phone number's eleven: only an empty field holds the
    // payment back, not a short one.
    type('enter_last_6_digits', '123');
    type('jazzCash_number', '03001');
    fireEvent.click(screen.getByTestId('booking-bottom-button'));
    await act(settle);
    await act(settle);
    // The phone number and the digits travel as text, which keeps the leading zero of 03001.
    expect(jsonBody(server.requests('makeJazzcashPayment')[0])).toEqual({
      token: '123',
      mobile_no: '03001',
      bookAppointmentId: 7201,
      cnic: '123',
      amount: 25,
    });
  });
});

describe('the JazzCash button feedback', () => {
  it.each([
    ['a device that vibrates pulses on every tap, before the checks', true, 2],
    ['a device that cannot vibrate stays still', false, 0],
  ])('%s', async (_case, vibrates, pulses) => {
    const haptics = platform.haptics as FakeHaptics;
    haptics.vibrates = vibrates;
    render(<PaymentJazzCashView />);
    await act(settle);
    fireEvent.click(screen.getByTestId('booking-bottom-button'));
    fireEvent.click(screen.getByTestId('booking-bottom-button'));
    // Both taps fail the checks for empty fields, yet each gives a pulse, so the feedback cannot
    // depend on a valid form.
    expect(haptics.pulses).toBe(pulses);
    expect(screen.getAllByRole('alert')).toHaveLength(2);
  });
});

describe('the JazzCash reply', () => {
  it.each([
    ['a boolean', true],
    ['a text', 'true'],
  ])('with "Status" true as %s ends on the confirmation once the success is taken in', (_case, status) => {
    act(() => jazzCashPaymentRepo(undefined, true, { Status: status, msg: 'received' }));
    expect(overlays.items[0]?.label).toBe('success!');
    // The reply alone does not navigate; the move happens when the dialog's button is pressed.
    render(<>{overlays.items[0].render(() => {})}</>);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'ok' })));
    // The confirmation is the whole stack, so going back cannot reach the payment form again.
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
  });

  // The server's own message is shown when there is one; a failed request brings none and falls
  // back to 'try_again!'.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    [
      'a refusal',
      true,
      { Status: false, msg: 'The JazzCash account could not be charged' },
      'The JazzCash account could not be charged',
    ],
    ['a failed request', false, { status: null }, 'try_again!'],
  ])('%s shows "failed!" and stays', (_case, success, reply, message) => {
    act(() => jazzCashPaymentRepo(undefined, success, reply));
    expect(overlays.items[0]?.label).toBe('failed!');
    render(<>{overlays.items[0].render(() => {})}</>);
    expect(document.body.textContent).toContain(message);
    // The stack is left alone after a failure, so the mentee can try again from the same place.
    expect(nav.currentRoute).toBe('/appointmentQuestion');
  });
});
