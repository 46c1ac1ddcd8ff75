/*
 * Drives the mentee's appointment list and detail pages through the real router, with stubbed
 * server replies, and checks what is shown, what is sent and where navigation ends. Each test
 * begins with `openList`, which registers the logics, opens the list over the home and waits until
 * the tabs are drawn. From there `openRow` leads to the detail page and `openSheet` to its action
 * sheet, and both must run in that order. Requests are read from the stub's log, or from the HTTP
 * fake when a test queued its own reply.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { find, nav, put, type RouteDef } from '@/framework';
import { jsonResponse, textResponse } from '@/platform';
import { ChatLogic } from '@/modules/chat';
import { MainLogic } from '@/modules/main_repo';
import { AppointmentDetailLogic } from '@/modules/user/appointment_detail';
import { BookAppointmentLogic } from '@/modules/user/book_appointment';
import { ConsultantProfileLogic } from '@/modules/user/consultant_profile';
import { tableRoutes } from '@/test/table_routes';
import { openPages, settleRounds, shownDialogTexts, standIn } from '@/test/screen_test';
import { setUpStubbedAppointments, untilEveryTabDrawn } from '@/widgets/appointment_list/test_support';
import { MyAppointmentLogic } from './logic';
import { MyAppointmentPage } from './view';

const LIST = 'all-status-menteeAppointments';
const settle = () => settleRounds(5);

const ROUTES: RouteDef[] = [
  standIn('/userHome'),
  { name: '/myAppointment', build: () => <MyAppointmentPage /> },
  ...(await tableRoutes('/appointmentDetail')),
  standIn('/chatScreen'),
];

/**
 * Opens the list for mentee 101. The logics are registered before the pages open, so they can be
 * found from the first render. The stored currency is `Rs`, deliberately different from the list's
 * `$`, which lets the tests tell the two sources apart.
 */
async function openList() {
  const setup = setUpStubbedAppointments({ userID: 101, authToken: 'stub.101', currency: 'Rs' });
  put(new ChatLogic(), { permanent: true });
  put(new MainLogic(), { permanent: true });
  // Registered at start-up: the detail page fills its payment methods.
  put(new ConsultantProfileLogic(), { permanent: true });
  put(new BookAppointmentLogic(), { permanent: true });
  openPages(ROUTES, '/userHome', '/myAppointment');
  await settle();
  // Some tests query panels other than the selected one, so every tab has to be drawn first.
  await untilEveryTabDrawn();
  return setup;
}

const list = () => within(screen.getByTestId('page-myAppointment'));
const panel = (index: number) => within(list().getAllByRole('tabpanel')[index]);
/**
 * The index is read at each call, so after a tap on a tab this gives the newly selected panel.
 */
const shownPanel = () => panel(find(MyAppointmentLogic).tabController.index);
const tab = (name: string) => act(() => fireEvent.click(list().getByRole('tab', { name })));

/**
 * Searches the selected panel only, because the same consultant appears under several tabs: Daniel
 * Okafor is in both Accepted and Completed. If several rows match, the first is opened.
 */
async function openRow(tabName: string, row: RegExp) {
  tab(tabName);
  act(() => fireEvent.click(shownPanel().getAllByRole('button', { name: row })[0]));
  await settle();
}

const sheet = () => within(screen.getByTestId('mentee-action-sheet'));
const openSheet = async () => {
  act(() => fireEvent.click(screen.getByTestId('detail-handle')));
  await settle();
};

describe("the mentee's appointment list", { timeout: 20_000 }, () => {
  it('shows four tabs with the fixed "$" fee, and loads a further page of a tab', async () => {
    const { stub } = await openList();
    // An exact match: the opening request names no status and no page, since one reply fills all
    // four tabs.
    expect(stub.to(LIST)[0].query).toEqual({ token: '123', mentee_id: '101' });
    expect(
      list()
        .getAllByRole('tab')
        .map((entry) => entry.textContent),
    ).toEqual(['Pending', 'Accepted', 'Completed', 'Cancelled']);
    expect(panel(0).getAllByTestId('card-fee')[0].textContent).toBe('$60 Fees');
    expect(panel(0).getAllByTestId('card-name')[2].textContent).toBe('... Mensah');
    act(() => fireEvent.click(panel(0).getByRole('button', { name: 'Load More' })));
    await settle();
    // The first tab, index 0, asks for status `0` and page `2`, the page after the one it shows.
    expect(stub.to(LIST)[1].query).toMatchObject({ appointment_status: '0', page: '2' });
    // The five cards are the old rows and the new ones together; a further page is appended, not
    // swapped in.
    expect(panel(0).getAllByTestId('appointment-card')).toHaveLength(5);
  });

  it('opens a completed row with its tab, the stored currency and its consultant', async () => {
    await openList();
    await openRow('Completed', /Daniel Okafor/);
    const detail = find(AppointmentDetailLogic);
    // Completed is the third tab, so its index is 2.
    expect([detail.appointment.id, detail.statusIndex]).toEqual([6021, 2]);
    const page = within(screen.getByTestId('page-appointmentDetail'));
    // The same kind of fee reads `$60` in the list but `Rs60` here, as the detail page uses the
    // stored currency.
    expect(page.getByTestId('card-fee').textContent).toBe('Rs60 Fees');
    expect(page.getByTestId('detail-subtitle').textContent).toBe('Your Appointment Detail With Daniel');
  });
});

describe("the mentee's appointment detail", { timeout: 20_000 }, () => {
  it('hides the rate button until the rating-exist answer of this appointment has come', async () => {
    const { stub, fakes } = await openList();
    // Holds the reply back until the test calls `answer`. The reply must be queued before the row
    // is opened, because opening the detail page is what sends the question.
    let answer: (value: ReturnType<typeof jsonResponse>) => void = () => {};
    fakes.http.enqueue(() => new Promise((resolve) => (answer = resolve)));
    await openRow('Completed', /Omar Haddad/);
    await openSheet();
    // While the question is open the rate button is absent, but the invoice button doesn't wait
    // for it.
    expect(sheet().queryByRole('button', { name: 'Rate Now' })).toBeNull();
    expect(sheet().getByRole('button', { name: 'Download Invoice' })).toBeTruthy();
    await act(async () => answer(jsonResponse({ Status: true, data: { ratingExist: false } })));
    await settle();
    expect(sheet().getByRole('button', { name: 'Rate Now' })).toBeTruthy();
    // The queued reply took this request before the stub could, so the stub's log is empty and the
    // request is looked up in the fake's own list.
    expect(stub.to('rating-exist-appointment')).toHaveLength(0);
    const ratingExist = fakes.http.requests.filter((request) =>
      request.url.endsWith('rating-exist-appointment'),
    );
    expect(ratingExist.at(-1)?.query).toEqual({ token: '123', mentor_id: 104, appointment_id: 6022 });
  });

  it('keeps the rate button of a rated appointment hidden, whatever the one before said', async () => {
    await openList();
    await openRow('Completed', /Omar Haddad/);
    await openSheet();
    expect(sheet().getByRole('button', { name: 'Rate Now' })).toBeTruthy();
    // One step back closes the sheet and the next leaves the detail page, which brings the list
    // back for another row.
    act(() => nav.back());
    act(() => nav.back());
    await openRow('Completed', /Daniel Okafor/);
    await openSheet();
    // The previous appointment did show the button, so an answer kept over from it would make this
    // fail.
    expect(sheet().queryByRole('button', { name: 'Rate Now' })).toBeNull();
  });

  it("sends the stars and the comment, then shows the server's answer and returns to the list", async () => {
    const { stub } = await openList();
    await openRow('Completed', /Omar Haddad/);
    await openSheet();
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Rate Now' })));
    const rating = within(screen.getByTestId('rating-sheet'));
    // Submitting without a comment only raises the alert. Nothing is sent: the first logged
    // `create-rating` request below already holds the completed form.
    act(() => fireEvent.click(rating.getByRole('button', { name: 'Submit' })));
    expect(rating.getByRole('alert').textContent).toBe('Field Required');
    fireEvent.change(rating.getByRole('slider', { name: 'Rating' }), { target: { value: '4.5' } });
    fireEvent.change(rating.getByRole('textbox', { name: 'Comments' }), {
      target: { value: 'Very helpful' },
    });
    act(() => fireEvent.click(rating.getByRole('button', { name: 'Submit' })));
    await settle();
    // The slider's text `4.5` goes out as a number, so half stars survive. The ids pair the
    // signed-in mentee 101 with the mentor of appointment 6022.
    expect(stub.to('create-rating')[0].json).toEqual({
      token: '123',
      mentee_id: 101,
      mentor_id: 104,
      comments: 'Very helpful',
      rating: 4.5,
      appointment_id: 6022,
    });
    expect(screen.getByText('SUCCESS!')).toBeTruthy();
    expect(screen.getByText('Rating submitted successfully')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // Confirming the dialog leads past both the sheet and the detail page, back to the list.
    expect(nav.currentRoute).toBe('/myAppointment');
    expect(screen.queryByTestId('mentee-action-sheet')).toBeNull();
  });

  it('shows a refused rating under "failed", with the busy flag down', async () => {
    const { fakes, general } = await openList();
    await openRow('Completed', /Omar Haddad/);
    await openSheet();
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Rate Now' })));
    const rating = within(screen.getByTestId('rating-sheet'));
    fireEvent.change(rating.getByRole('textbox', { name: 'Comments' }), { target: { value: 'Fine' } });
    // Queued only now, after the detail page has made its own requests; any earlier and one of
    // those would have used up this reply.
    fakes.http.enqueue(textResponse('{"Status":false,"msg":"Already rated"}'));
    act(() => fireEvent.click(rating.getByRole('button', { name: 'Submit' })));
    await settle();
    expect(shownDialogTexts()).toEqual(['failed', 'Already rated']);
    // The busy flag has to fall after a refusal too, or the form would stay in its loading state.
    expect(general.formLoaderController).toBe(false);
  });

  it('opens the invoice from the configured base and the appointment number', async () => {
    const { fakes } = await openList();
    await openRow('Completed', /Daniel Okafor/);
    await openSheet();
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Download Invoice' })));
    await settle();
    // The address ends in the appointment's number, 6021, the id of this Completed row.
    expect(fakes.launcher.opened).toEqual(['https://api.test/completed-appointment-invoice/6021']);
    act(() => fireEvent.click(sheet().getByTestId('consultant-attachment')));
    await settle();
    // Index 1, because the invoice opened above is the first entry.
    expect(fakes.launcher.opened[1]).toBe(
      'https://api.test/media/assets/uploads/notes/consultation-note.jpg',
    );
  });

  it("moves an accepted, paid appointment through its consultant's profile in reschedule mode", async () => {
    await openList();
    await openRow('Accepted', /Omar Haddad/);
    await openSheet();
    // An accepted appointment offers rescheduling but no invoice.
    expect(sheet().queryByRole('button', { name: 'Download Invoice' })).toBeNull();
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Re Schedule' })));
    await settle();
    expect(nav.currentRoute).toBe('ConsultantProfilePage');
    // The detail page stays beneath the profile, so going back from there returns to the
    // appointment being moved.
    expect(nav.stackNames()).toEqual([
      '/userHome',
      '/myAppointment',
      '/appointmentDetail',
      'ConsultantProfilePage',
    ]);
  });

  it('opens an attached document under the media address', async () => {
    const { fakes } = await openList();
    await openRow('Completed', /Daniel Okafor/);
    await openSheet();
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'View lease-agreement.pdf' })));
    await settle();
    expect(fakes.launcher.opened).toEqual([
      'https://api.test/media/uploads/appointments/lease-agreement.pdf',
    ]);
  });

  it('opens the chat of an accepted chat appointment with its consultant', async () => {
    const { general } = await openList();
    await openRow('Accepted', /Daniel Okafor/);
    // The consultant's user id is already set when the detail page opens, before the chat button
    // is tapped.
    expect(general.userIdForSendNotification).toBe(202);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Chat' })));
    await settle();
    expect(nav.currentRoute).toBe('/chatScreen');
    const chat = find(ChatLogic);
    // The receiver is that same user, 202, and the sender is the mentee signed in by `openList`,
    // 101.
    expect([chat.receiverName, chat.receiverMessageGetId, chat.senderMessageGetId]).toEqual([
      'Daniel Okafor',
      202,
      101,
    ]);
    expect(general.storageBox.read('appointmentId')).toBe(6011);
  });
});
