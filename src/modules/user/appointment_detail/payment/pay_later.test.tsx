/*
 * Plays the later payment of an unpaid appointment through the real pages, against a stubbed
 * server. `openPayLater` walks from the list to the action sheet, `payBy` goes on through the
 * popup to a method's page, and `slide` confirms a card payment. The tests then read the requests
 * the stub recorded, the navigation stack, the overlays and the appointment's paid mark.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { find, nav, overlays, put, tr, type RouteDef } from '@/framework';
import { ChatLogic } from '@/modules/chat';
import { MainLogic } from '@/modules/main_repo';
import { BookAppointmentLogic } from '@/modules/user/book_appointment';
import { ConsultantProfileLogic } from '@/modules/user/consultant_profile';
import { UserAppointmentsData } from '@/models/appointment';
import { tableRoutes } from '@/test/table_routes';
import { openPages, settleRounds, standIn } from '@/test/screen_test';
import { setUpStubbedAppointments } from '@/widgets/appointment_list/test_support';
import { AppointmentDetailLogic } from '../logic';
import { AppointmentDetailPage } from '../view';
import { menteeActions } from '../widget/modal_inside_modal';
import { StripePaymentForLater } from './view_stripe_payment_for_later';

/**
 * Replies and page changes arrive asynchronously, so each step that starts one is followed by this
 * before the screen is read.
 */
const settle = () => settleRounds(6);

const ROUTES: RouteDef[] = [
  standIn('/userHome'),
  ...(await tableRoutes('/myAppointment')),
  { name: '/appointmentDetail', build: () => <AppointmentDetailPage /> },
  { name: '/stripePaymentForLater', build: () => <StripePaymentForLater /> },
  standIn('/inAppWebPage'),
  ...(await tableRoutes('/walletPaymentScreen')),
];

/** The unpaid pending appointment 6001 (fee 60) of the stand-in's list, with its action sheet open. */
async function openPayLater() {
  // User 101 returns below as `mentee_id` and `from_user_id` in the payment requests.
  const setup = setUpStubbedAppointments({ userID: 101, authToken: 'stub.101', currency: 'Rs' });
  // Registered before any page opens, because the detail's code looks controllers up with `find`,
  // for example `BookAppointmentLogic` when the popup opens.
  put(new ChatLogic(), { permanent: true });
  put(new MainLogic(), { permanent: true });
  put(new ConsultantProfileLogic(), { permanent: true });
  put(new BookAppointmentLogic(), { permanent: true });
  openPages(ROUTES, '/userHome', '/myAppointment');
  await settle();
  const list = within(screen.getByTestId('page-myAppointment'));
  // The first tab panel is the pending list, and Priya's first entry there is appointment 6001.
  act(() =>
    fireEvent.click(within(list.getAllByRole('tabpanel')[0]).getAllByRole('button', { name: /Priya/ })[0]),
  );
  await settle();
  act(() => fireEvent.click(screen.getByTestId('detail-handle')));
  await settle();
  return setup;
}

/**
 * Searches inside the card page only, since the pages beneath it stay on the stack.
 */
function type(label: string | RegExp, text: string) {
  const page = within(screen.getByTestId('page-stripePaymentForLater'));
  fireEvent.change(page.getByLabelText(label), { target: { value: text } });
}

const slide = () =>
  act(() => {
    // The End key takes the knob straight home, which completes the slide without simulating a
    // drag.
    const knob = screen.getByRole('slider');
    fireEvent.keyDown(knob, { key: 'End' });
  });

const actionSheet = () => within(screen.getByTestId('mentee-action-sheet'));

/** Opens the popup from the action sheet and taps the named method's tile. */
async function payBy(method: string): Promise<void> {
  // The popup opens over the action sheet, so each is searched by its own test id. Tapping a tile
  // closes both and then opens the method's page.
  act(() => fireEvent.click(actionSheet().getByRole('button', { name: tr('pay_now') })));
  await settle();
  const popup = within(screen.getByTestId('pay-later-sheet'));
  act(() => fireEvent.click(popup.getByRole('radio', { name: method })));
  await settle();
}

describe('pay later', { timeout: 20_000 }, () => {
  it('asks for the payment methods as the detail page opens, and the popup offers them', async () => {
    const { stub } = await openPayLater();
    // The one request was sent by the detail page, before the popup is opened.
    expect(stub.to('payment_methods')).toHaveLength(1);
    act(() => fireEvent.click(actionSheet().getByRole('button', { name: tr('pay_now') })));
    await settle();
    const tiles = within(screen.getByTestId('pay-later-sheet')).getAllByTestId('payment-method-tile');
    expect(tiles.map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Stripe',
      'jazzcash',
      'easypaisa',
      'Flutterwave',
      'Razorpay',
      'wallet',
    ]);
    // Still one request: the popup asks again only when the method list is empty, and here it is
    // already filled.
    expect(stub.to('payment_methods')).toHaveLength(1);
  });

  it.each([
    ['the card form for a card', 'Stripe', '/stripePaymentForLater', undefined],
    [
      'the wallet transfer for the wallet',
      'wallet',
      '/walletPaymentScreen',
      { bookAppointmentId: 6001, amount: 60, consultantId: 103 },
    ],
    ['JazzCash’s page for JazzCash', 'jazzcash', 'PaymentJazzCashView', undefined],
    ['EasyPaisa’s page for EasyPaisa', 'easypaisa', 'EasyPaisaWebPage', undefined],
    ['the Flutterwave checkout for Flutterwave', 'Flutterwave', 'FlutterWave', undefined],
    ['the Razorpay checkout for Razorpay', 'Razorpay', 'RazorPayView', undefined],
  ])('opens %s, for this appointment', async (_case, method, page, args) => {
    // Each case starts from the same unpaid appointment, so the method's name alone decides which
    // page ends up on top.
    await openPayLater();
    await payBy(method);
    // A gateway's page loads with its own code.
    await vi.waitFor(() =>
      expect(nav.stackNames()).toEqual(['/userHome', '/myAppointment', '/appointmentDetail', page]),
    );
    // Only the wallet case lists arguments: appointment 6001, its fee of 60 and its consultant 103
    // must reach the transfer page.
    if (args) expect(nav.top?.args).toMatchObject(args);
    // Nothing may be left over the new page: neither the popup nor the action sheet beneath it.
    expect(overlays.items).toHaveLength(0);
  });

  it('pays by card with the card method tapped and the appointment’s own fee', async () => {
    const { stub } = await openPayLater();
    expect(find(AppointmentDetailLogic).appointment.id).toBe(6001);
    await payBy('Stripe');
    const page = within(screen.getByTestId('page-stripePaymentForLater'));
    // The amount is filled in from the appointment's fee, so the refusal that follows comes from
    // the empty card fields alone.
    expect((page.getByRole('textbox', { name: tr('enter_amount') }) as HTMLInputElement).value).toBe('60');
    slide();
    expect(overlays.snackbars.map((item) => item.title)).toEqual(['Fill Complete Form']);
    // An incomplete form is stopped on the page, before any request is made.
    expect(stub.to('execute-payment')).toHaveLength(0);

    type(tr('enter_card_number'), '4242424242424242');
    type(tr('card_holder'), 'Ada Lovelace');
    // The four digits are split for the request: `1299` is sent as month `12` and year `99`.
    type(tr('expires'), '1299');
    type(tr('cvv'), '123');
    slide();
    await settle();
    const [payment] = stub.to('execute-payment');
    // The method code is the tapped tile's, and the total is the fee of 60 as a number, not the
    // text shown in the field.
    expect(payment.json).toMatchObject({
      mentee_id: 101,
      total: 60,
      payment_method_code: 'Stripe',
      cardInfo: { number: '4242424242424242', exp_month: '12', exp_year: '99', cvc: '123' },
      bookAppointmentId: 6001,
    });
    // The card's digits are gone from the page as soon as they are sent.
    expect((page.getByLabelText(tr('enter_card_number')) as HTMLInputElement).value).toBe('');
    const dialog = within(screen.getByTestId('custom-dialog-box'));
    // The success dialog's button closes the dialog and goes back one page, from the card form to
    // the appointment.
    await act(() => fireEvent.click(dialog.getByRole('button')));
    expect(nav.currentRoute).toBe('/appointmentDetail');
    expect(find(AppointmentDetailLogic).appointment.isPaid).toBe(1);
  });

  it('pays from the wallet: this appointment’s fee to its consultant, then back on it, paid', async () => {
    const { stub } = await openPayLater();
    await payBy('wallet');
    // The wallet page has a slider too; `payBy` has already settled, so it is on screen.
    act(() => fireEvent.keyDown(screen.getByRole('slider'), { key: 'End' }));
    await settle();
    // The money goes from the mentee, 101, to the appointment's consultant, 103.
    expect(stub.to('wallet-credit-transfer')[0]?.json).toMatchObject({
      from_user_id: 101,
      to_user_id: 103,
      bookAppointmentId: 6001,
      amount: 60,
    });
    // `paidLater` returns to the detail page by itself, so no button is pressed first; its success
    // dialog is the only overlay left open.
    expect(nav.currentRoute).toBe('/appointmentDetail');
    expect(find(AppointmentDetailLogic).appointment.isPaid).toBe(1);
    expect(overlays.items.map((item) => item.label)).toEqual([tr('success!')]);
    // A wallet transfer must not also start a card payment.
    expect(stub.to('execute-payment')).toHaveLength(0);
  });

  // Payment is offered for unpaid appointments with status 0 or 2, but not for a cancelled one,
  // status 3; a paid one never offers it in this table.
  it.each([
    ['paid', { is_paid: 1, appointment_status: 0 }, false],
    ['unpaid and pending', { is_paid: 0, appointment_status: 0 }, true],
    ['unpaid and completed', { is_paid: 0, appointment_status: 2 }, true],
    ['unpaid and cancelled', { is_paid: 0, appointment_status: 3 }, false],
  ])('"pay_now" for an appointment %s: %s', (_case, extra, shown) => {
    expect(menteeActions(UserAppointmentsData.fromJson({ id: 1, ...extra }), false).payNow).toBe(shown);
  });
});
