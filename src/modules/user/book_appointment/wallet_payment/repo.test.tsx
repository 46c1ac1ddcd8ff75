/*
 * Drives the wallet payment against a fake server, from the request body to the page or dialog
 * that the reply leads to. Each case starts with a booking in progress and the wallet page on top
 * of the question page. Some cases go through `sendWalletPayment` and read the recorded requests;
 * others hand a reply straight to `walletPaymentRepo`, so no request is needed to reach its
 * branches.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { nav } from '@/framework';
import { overlays } from '@/framework/overlays';
import { routes } from '@/route_generator';
import { chooseType, jsonBody, settle, startBooking, type PathServer } from '../test_support';
import { sendWalletPayment, walletPaymentRepo } from './repo';

let server: PathServer;

beforeEach(() => {
  let logic;
  ({ server, logic } = startBooking());
  chooseType(logic, 0);
  // The payment arguments below carry no `consultantId`, so this id is what ends up as
  // `to_user_id`.
  logic.bookedConsultantId = 104;
  nav.configure(routes());
  void nav.toNamed('/appointmentQuestion');
  void nav.toNamed('/walletPaymentScreen', { bookAppointmentId: 7001 });
});

describe('the wallet payment of a booking', () => {
  it('transfers the fee to the booked consultant and ends on the confirmation', async () => {
    server.answer('wallet-credit-transfer', { Status: true, success: 200, msg: 'done' });
    sendWalletPayment({ bookAppointmentId: 7001 });
    await act(settle);
    await act(settle);
    // The arguments name no amount either, so 25 comes from the fee of the chosen appointment
    // type.
    expect(jsonBody(server.requests('wallet-credit-transfer')[0])).toEqual({
      token: '123',
      from_user_id: 101,
      to_user_id: 104,
      bookAppointmentId: 7001,
      amount: 25,
    });
    // Both pages opened in the setup must be gone, so going back cannot return to a paid booking.
    expect(nav.stackNames()).toEqual(['/appointmentConfirmation']);
  });

  it.each([
    ['a boolean', true],
    ['a text', 'true'],
  ])('counts a "Status" true given as %s', (_case, status) => {
    // Null arguments hold no `onPaid`, which leaves the confirmation route as the way out.
    act(() => walletPaymentRepo(null, true, { Status: status }));
    expect(nav.currentRoute).toBe('/appointmentConfirmation');
  });

  it.each<[string, boolean, Record<string, unknown>, string]>([
    [
      'a refusal shows its reason',
      true,
      { Status: false, msg: 'Insufficient wallet balance' },
      'Insufficient wallet balance',
    ],
    ['a refusal without one shows an empty message', true, { Status: false }, ''],
    ['a refusal with a number shows it as text', true, { Status: false, msg: 402 }, '402'],
    ['a failed request', false, { status: null }, 'try_again!'],
  ])('%s and lets the mentee slide again', (_case, success, reply, message) => {
    act(() => walletPaymentRepo(null, success, reply));
    expect(nav.currentRoute).toBe('/walletPaymentScreen');
    // Exactly one dialog: a failed request must not also open the refusal's.
    expect(overlays.items).toHaveLength(1);
    render(<>{overlays.items[0].render(() => {})}</>);
    expect(screen.getByTestId('dialog-message').textContent).toBe(message);
  });

  it('pays nothing on a page that names no appointment', () => {
    sendWalletPayment({});
    expect(server.requests('wallet-credit-transfer')).toHaveLength(0);
  });
});
