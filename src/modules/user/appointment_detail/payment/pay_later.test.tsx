import { describe, expect, it } from 'vitest';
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

const settle = () => settleRounds(6);

const ROUTES: RouteDef[] = [
  standIn('/userHome'),
  ...(await tableRoutes('/myAppointment')),
  { name: '/appointmentDetail', build: () => <AppointmentDetailPage /> },
  { name: '/stripePaymentForLater', build: () => <StripePaymentForLater /> },
  standIn('/inAppWebPage'),
];

/** The unpaid pending appointment 6001 (fee 60) of the stand-in's list, with its action sheet open. */
async function openPayLater() {
  const setup = setUpStubbedAppointments({ userID: 101, authToken: 'stub.101', currency: 'Rs' });
  put(new ChatLogic(), { permanent: true });
  put(new MainLogic(), { permanent: true });
  put(new ConsultantProfileLogic(), { permanent: true });
  put(new BookAppointmentLogic(), { permanent: true });
  openPages(ROUTES, '/userHome', '/myAppointment');
  await settle();
  const list = within(screen.getByTestId('page-myAppointment'));
  act(() =>
    fireEvent.click(within(list.getAllByRole('tabpanel')[0]).getAllByRole('button', { name: /Priya/ })[0]),
  );
  await settle();
  act(() => fireEvent.click(screen.getByTestId('detail-handle')));
  await settle();
  return setup;
}

function type(label: string | RegExp, text: string) {
  const page = within(screen.getByTestId('page-stripePaymentForLater'));
  fireEvent.change(page.getByLabelText(label), { target: { value: text } });
}

const slide = () =>
  act(() => {
    const knob = screen.getByRole('slider');
    fireEvent.keyDown(knob, { key: 'End' });
  });

describe('pay later', { timeout: 20_000 }, () => {
  it('offers the methods, opens the card page for any of them, and pays the appointment’s own fee', async () => {
    const { stub } = await openPayLater();
    expect(find(AppointmentDetailLogic).appointment.id).toBe(6001);
    act(() =>
      fireEvent.click(
        within(screen.getByTestId('mentee-action-sheet')).getByRole('button', { name: tr('pay_now') }),
      ),
    );
    await settle();
    const popup = within(screen.getByTestId('pay-later-sheet'));
    expect(stub.to('payment_methods')).toHaveLength(1);
    const tiles = popup.getAllByTestId('payment-method-tile');
    expect(tiles.length).toBeGreaterThan(1);
    act(() => fireEvent.click(tiles[tiles.length - 1]));
    await settle();
    expect(nav.stackNames()).toEqual([
      '/userHome',
      '/myAppointment',
      '/appointmentDetail',
      '/stripePaymentForLater',
    ]);
    expect(overlays.items).toHaveLength(0);

    const page = within(screen.getByTestId('page-stripePaymentForLater'));
    expect((page.getByRole('textbox', { name: tr('enter_amount') }) as HTMLInputElement).value).toBe('60');
    slide();
    expect(overlays.snackbars.map((item) => item.title)).toEqual(['Fill Complete Form']);
    expect(stub.to('execute-payment')).toHaveLength(0);

    type(tr('enter_card_number'), '4242424242424242');
    type(tr('card_holder'), 'Ada Lovelace');
    type(tr('expires'), '1299');
    type(tr('cvv'), '123');
    slide();
    await settle();
    const [payment] = stub.to('execute-payment');
    expect(payment.json).toMatchObject({
      mentee_id: 101,
      total: 60,
      payment_method_code: find(BookAppointmentLogic).selectedMethodName,
      cardInfo: { number: '4242424242424242', exp_month: '12', exp_year: '99', cvc: '123' },
      bookAppointmentId: 6001,
    });
    // The card's digits are gone from the page as soon as they are sent.
    expect((page.getByLabelText(tr('enter_card_number')) as HTMLInputElement).value).toBe('');
    const dialog = within(screen.getByTestId('custom-dialog-box'));
    await act(() => fireEvent.click(dialog.getByRole('button')));
    expect(nav.currentRoute).toBe('/appointmentDetail');
    expect(find(AppointmentDetailLogic).appointment.isPaid).toBe(1);
  });

  it.each([
    ['paid', { is_paid: 1, appointment_status: 0 }, false],
    ['unpaid and pending', { is_paid: 0, appointment_status: 0 }, true],
    ['unpaid and completed', { is_paid: 0, appointment_status: 2 }, true],
    ['unpaid and cancelled', { is_paid: 0, appointment_status: 3 }, false],
  ])('"pay_now" for an appointment %s: %s', (_case, extra, shown) => {
    expect(menteeActions(UserAppointmentsData.fromJson({ id: 1, ...extra }), false).payNow).toBe(shown);
  });
});
