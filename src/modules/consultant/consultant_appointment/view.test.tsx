/*
 * Drives the consultant's appointment list, the detail page with its action sheet and the
 * completion dialog through the rendered screen, against stubbed server replies. openList starts
 * the stub and opens the list above the dashboard; openDetail builds on it to reach the sheet, and
 * fillCompletion builds on that to fill the dialog. The tests then compare the requests that the
 * stub recorded with the rows, messages and navigation stack on show. A reply that a test enqueues
 * answers the next request in place of the stub, so it is queued just before the tap that sends
 * that request.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { find, nav, put, type RouteDef } from '@/framework';
import { textResponse } from '@/platform';
import { ChatLogic } from '@/modules/chat';
import { ConsultantAppointmentDetailLogic } from '@/modules/consultant/consultant_appointment_detail';
import { tableRoutes } from '@/test/table_routes';
import { SmsLogic } from '@/modules/sms';
import { MainLogic } from '@/modules/main_repo';
import { AgoraLogic } from '@/modules/agora_call';
import { openPages, settleRounds, shownDialogTexts, standIn } from '@/test/screen_test';
import { setUpStubbedAppointments, untilEveryTabDrawn } from '@/widgets/appointment_list/test_support';
import { ConsultantAppointmentLogic } from './logic';
import { ConsultantAppointmentPage } from './view';

/**
 * The opening load, the reload after an action and the further pages all match this part of the
 * address, so stub.to(LIST) counts them together, in the order they were sent.
 */
const LIST = 'all-status-mentorAppointments';
const settle = () => settleRounds(5);

const ROUTES: RouteDef[] = [
  standIn('/consultantDashboard'),
  { name: '/consultantAllAppointment', build: () => <ConsultantAppointmentPage /> },
  ...(await tableRoutes('/consultantAppointmentDetail')),
  standIn('/chatScreen'),
];

/** Opens the list; with `held`, the list's replies wait for it. */
async function openList(held?: Promise<void>) {
  // The user id comes back in the assertions below: as mentor_id 202 in the queries, and in the
  // bearer header through the token.
  const setup = setUpStubbedAppointments({ userID: 202, authToken: 'stub.202', currency: 'Rs' });
  if (held)
    setup.fakes.http.respondWith(async (request) => {
      // Only list requests wait; the others are answered at once. Once the promise has resolved it
      // stays resolved, so later list requests pass straight through.
      if (request.url.includes(LIST)) await held;
      return setup.stub.answer(request);
    });
  put(new SmsLogic(), { permanent: true });
  put(new ChatLogic(), { permanent: true });
  put(new AgoraLogic(), { permanent: true });
  put(new MainLogic(), { permanent: true });
  // The dashboard lies beneath the list, so a test can leave the list and still have a page to
  // land on.
  openPages(ROUTES, '/consultantDashboard', '/consultantAllAppointment');
  await settle();
  // A held reply leaves the skeleton up: there are no tabs to draw yet.
  if (!held) await untilEveryTabDrawn();
  return setup;
}

/**
 * A function and not a constant, so each call looks the page up as it is now drawn. The scope
 * keeps out matches from the detail page above it.
 */
const list = () => within(screen.getByTestId('page-consultantAllAppointment'));
const tab = (name: string) => act(() => fireEvent.click(list().getByRole('tab', { name })));
/**
 * The panels of all five tabs are in the document together, so the one on show has to be picked by
 * the tab controller's index.
 */
const shownPage = () =>
  within(list().getAllByRole('tabpanel')[find(ConsultantAppointmentLogic).tabController.index]);
/**
 * Reads a tab by index even when another is on show; queryAll makes an empty tab give [] where
 * getAll would throw.
 */
const rowNames = (index: number) =>
  within(list().getAllByRole('tabpanel')[index])
    .queryAllByTestId('card-name')
    .map((name) => name.textContent);

describe("the consultant's appointment list", { timeout: 20_000 }, () => {
  it('shows the skeleton until the first reply, then five tabs of rows', async () => {
    let answer!: () => void;
    // A promise runs its executor at once, so answer is already set when openList gets the
    // promise.
    const { stub } = await openList(new Promise<void>((resolve) => (answer = resolve)));
    expect(list().getByTestId('appointments-skeleton')).toBeTruthy();
    expect(list().queryAllByTestId('card-name')).toEqual([]);
    // Kept as the element itself: the later toBe compares identity, so a header that was removed
    // and drawn anew would fail even if it looked the same.
    const header = list().getByTestId('sliver-app-bar');
    answer();
    await settle();
    // The reply draws the rows under the header that was already there.
    expect(list().getByTestId('sliver-app-bar')).toBe(header);
    // toEqual allows no extra keys: the opening request names neither a status nor a page, and its
    // one reply fills all the tabs.
    expect(stub.to(LIST)[0].query).toEqual({ token: '123', mentor_id: '202' });
    expect(stub.to(LIST)[0].headers.authorization).toBe('Bearer stub.202');
    expect(list().queryByTestId('appointments-skeleton')).toBeNull();
    expect(
      list()
        .getAllByRole('tab')
        .map((entry) => entry.textContent),
    ).toEqual(['Pending', 'Accepted', 'Completed', 'Cancelled', 'Archived']);
    // The tabs that are not on show may be drawn later than the reply, so the archive's rows can
    // be counted only after this wait.
    await untilEveryTabDrawn();
    expect(rowNames(0)).toEqual(['Amina Rahman', 'Bilal Chaudhry', 'Farah Naz', 'Sana Iqbal']);
    expect(rowNames(4)).toHaveLength(2);
  });

  it('loads further pages of the pending and the accepted tab into their own tabs', async () => {
    const { stub } = await openList();
    act(() => fireEvent.click(shownPage().getByRole('button', { name: 'Load More' })));
    await settle();
    // The status asked for is the tab's index, 0 for pending. Its first page had 4 rows and the
    // second adds 3, which makes 7 and ends the pages, so the button goes.
    expect(stub.to(LIST)[1].query).toMatchObject({ appointment_status: '0', page: '2' });
    expect(rowNames(0)).toHaveLength(7);
    expect(shownPage().queryByRole('button', { name: 'Load More' })).toBeNull();

    tab('Accepted');
    act(() => fireEvent.click(shownPage().getByRole('button', { name: 'Load More' })));
    await settle();
    // The third list request, after the opening load and pending's page 2. It asks for page 2
    // again because each tab counts its own pages.
    expect(stub.to(LIST)[2].query).toMatchObject({ appointment_status: '1', page: '2' });
    expect(rowNames(1)).toHaveLength(5);
    // Pending still has its 7 rows: the new page went to the accepted tab alone.
    expect(rowNames(0)).toHaveLength(7);
  });

  it('hands a tapped row to the detail page with the tab it came from', async () => {
    await openList();
    tab('Archived');
    act(() => fireEvent.click(shownPage().getAllByRole('button', { name: /Bilal Chaudhry/ })[0]));
    await settle();
    const detail = find(ConsultantAppointmentDetailLogic);
    // Tabs count from 0, so the archive is 4. The record and the index are handed over together
    // and both must belong to the tapped row.
    expect([detail.appointment.id, detail.statusIndex]).toEqual([5041, 4]);
    const page = within(screen.getByTestId('page-consultantAppointmentDetail'));
    expect(page.getByTestId('status-label').textContent).toBe('Archived');
    expect(page.getByTestId('card-subtitle').textContent).toBe('bilal.chaudhry@example.com');
  });
});

/**
 * Goes from the list through tab, row and handle to the open action sheet. The actions depend on
 * this depth: they go back twice, once for the sheet and once for the detail page.
 */
async function openDetail(tabName: string, rowName: RegExp) {
  const setup = await openList();
  tab(tabName);
  act(() => fireEvent.click(shownPage().getAllByRole('button', { name: rowName })[0]));
  await settle();
  act(() => fireEvent.click(screen.getByTestId('detail-handle')));
  await settle();
  return setup;
}

const sheet = () => within(screen.getByTestId('consultant-action-sheet'));

describe("the consultant's actions", { timeout: 20_000 }, () => {
  it('accepts a paid pending appointment: the request, the reload, the SMS and the push lookup', async () => {
    const { stub } = await openDetail('Pending', /Amina Rahman/);
    expect(sheet().queryByRole('button', { name: 'Mark As Complete' })).toBeNull();
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Accept' })));
    await settle();
    expect(stub.to('changeAppointmentStatus')[0].json).toEqual({ token: '123', id: 5001, status: 1 });
    // One request from the opening and one from the reload that follows a successful action.
    expect(stub.to(LIST)).toHaveLength(2);
    expect(stub.to('send-sms')[0].json).toEqual({
      token: '123',
      phone: '923001234567',
      message: 'Your Appointment is Accepted',
    });
    expect(stub.to('fcm-get-tokens')[0].query).toMatchObject({ user_id: '101' });
    // The sheet and the detail page were closed before the request went out, so the list is on top
    // again.
    expect(nav.currentRoute).toBe('/consultantAllAppointment');
    expect(screen.getByText('Appointment Accepted Successfully')).toBeTruthy();
    // The action itself moves no row; the appointment turns up here because the reloaded list has
    // it under its new status.
    tab('Accepted');
    expect(rowNames(1)).toContain('Amina Rahman');
  });

  it('sends no SMS for a mentee without a phone, and still the push lookup', async () => {
    const { stub } = await openDetail('Pending', /Sana Iqbal/);
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Reject' })));
    await settle();
    // Reject sends status 3, which is also the index of the cancelled tab.
    expect(stub.to('changeAppointmentStatus')[0].json).toMatchObject({ id: 5004, status: 3 });
    expect(stub.to('send-sms')).toHaveLength(0);
    expect(stub.to('fcm-get-tokens')[0].query).toMatchObject({ user_id: '132' });
  });

  it('shows the refusal and reloads the list when an action fails', async () => {
    const { stub, fakes } = await openDetail('Pending', /Amina Rahman/);
    // This refusal goes to the status change, the next request sent. The reload after it gets the
    // stub's usual answer.
    fakes.http.enqueue(textResponse('{"Status":false,"msg":"Slot already taken"}'));
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Accept' })));
    await settle();
    expect(screen.getByText('Slot already taken')).toBeTruthy();
    // A failed action reloads too, so that the list shows what the server now holds.
    expect(stub.to(LIST)).toHaveLength(2);
    expect(stub.to('send-sms')).toHaveLength(0);
    // The action raised this loader when it began; if the reload did not lower it, the list would
    // stay on its placeholder.
    expect(find(ConsultantAppointmentLogic).getUserAppointmentLoader).toBe(false);
  });

  it.each([
    ['Pending', /Bilal Chaudhry/, []],
    ['Accepted', /Bilal Chaudhry/, ['Mark As Complete', 'Mark as Archive']],
    ['Completed', /Amina Rahman/, []],
    ['Archived', /Bilal Chaudhry/, ['Mark as UnArchive']],
  ])('offers on a %s row %s what its state allows', async (tabName, row, actions) => {
    // Being pending is not enough for Accept and Reject: Amina Rahman's pending row offers them in
    // the tests above, Bilal Chaudhry's offers neither.
    await openDetail(tabName, row);
    // Only buttons that change the appointment count; others in the sheet are filtered out. The
    // comparison covers their order as well.
    const offered = sheet()
      .queryAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => /Accept|Reject|Mark/.test(text ?? ''));
    expect(offered).toEqual(actions);
  });

  it('hides a hidden mentee and shows a completed note with its attachment', async () => {
    await openDetail('Pending', /Farah Naz/);
    expect(sheet().getByText('User Profile is Hidden')).toBeTruthy();
    // Two steps back, for the sheet and then the detail page; only then is the list on top for the
    // next tab.
    act(() => nav.back());
    act(() => nav.back());
    tab('Completed');
    act(() => fireEvent.click(shownPage().getAllByRole('button', { name: /Amina Rahman/ })[0]));
    await settle();
    act(() => fireEvent.click(screen.getByTestId('detail-handle')));
    expect(sheet().getByText('Bring the signed lease to the next meeting.')).toBeTruthy();
    expect(sheet().getByTestId('consultant-attachment').textContent).toBe('consultation-note.jpg');
  });

  it.each([
    ['Accept', 'Pending', /Amina Rahman/, 'Appointment Accepted Successfully', true],
    ['Mark as Archive', 'Accepted', /Bilal Chaudhry/, 'Appointment Archive Successfully', false],
  ])(
    '%s answered after the list was left: the stack and the screen agree, the mentee is still told',
    async (action, tabName, row, snack, tells) => {
      const { stub, fakes } = await openDetail(tabName, row);
      // Does nothing until the request is made: the queued function then puts in the resolver, and
      // the reply stays open until the test calls it.
      let release: () => void = () => {};
      fakes.http.enqueue(
        () => new Promise((resolve) => (release = () => resolve(textResponse('{"Status":true}')))),
      );
      act(() => fireEvent.click(sheet().getByRole('button', { name: action })));
      // Still unanswered, yet the list already shows, because the sheet and the page close before
      // the request is sent.
      expect(nav.stackNames()).toEqual(['/consultantDashboard', '/consultantAllAppointment']);
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      // Leaves the list while the action runs; the loading veil belongs to that page and has to go
      // with it.
      act(() => nav.systemBack());
      expect(nav.stackNames()).toEqual(['/consultantDashboard']);
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
      // Counted after leaving, so that a reload set off by the late reply would show as one
      // request more.
      const lists = stub.to(LIST).length;
      await act(async () => release());
      await settle();
      expect(nav.stackNames()).toEqual(['/consultantDashboard']);
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
      expect(screen.queryByText(snack)).toBeNull();
      expect(stub.to(LIST)).toHaveLength(lists);
      // The mentee is told before the check whether the page is still open, so accept still leads
      // to the push lookup. Archive names nobody to tell, hence false.
      expect(stub.to('fcm-get-tokens').length > 0).toBe(tells);
    },
  );

  it('archives an accepted appointment without telling the mentee', async () => {
    const { stub } = await openDetail('Accepted', /Bilal Chaudhry/);
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Mark as Archive' })));
    await settle();
    expect(stub.to('mentor/archieved-appointment')[0].json).toEqual({
      token: '123',
      appointment_id: 5012,
      mentor_id: 202,
    });
    // The archive action's context has no mentee to tell, and both the SMS and the push depend on
    // it.
    expect(stub.to('send-sms')).toHaveLength(0);
    expect(stub.to('fcm-get-tokens')).toHaveLength(0);
    expect(screen.getByText('Appointment Archive Successfully')).toBeTruthy();
    // The reloaded list draws the archive once the browser is idle.
    await waitFor(() => expect(rowNames(4)).toHaveLength(3));
  });
});

describe('the completion', { timeout: 20_000 }, () => {
  const picture = (name: string) => ({
    path: `blob:${name}`,
    name,
    read: async () => new Blob(['png'], { type: 'image/png' }),
  });

  // Found by its name, because an error dialog can lie above it at the same time.
  const dialog = () => within(screen.getByRole('dialog', { name: 'Attachment Request' }));

  /** Opens the completion dialog of an accepted appointment with the note "Done" and a picture. */
  async function fillCompletion(fileName: string, source: 'Camera' | 'Gallery') {
    const setup = await openDetail('Accepted', /Amina Rahman/);
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Mark As Complete' })));
    fireEvent.change(dialog().getByRole('textbox', { name: 'Note' }), { target: { value: 'Done' } });
    // The picture is set before the taps, since choosing a source asks the picker for it.
    setup.fakes.imagePicker.willPick(picture(fileName));
    act(() => fireEvent.click(dialog().getByRole('button', { name: 'File' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: source })));
    await settle();
    return setup;
  }

  it('asks for a note, then a picture, then uploads both once and completes the appointment', async () => {
    const { stub, fakes } = await openDetail('Accepted', /Amina Rahman/);
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Mark As Complete' })));
    // With neither note nor picture, the missing note is reported first, inside the dialog.
    act(() => fireEvent.click(dialog().getByRole('button', { name: 'Submit' })));
    expect(dialog().getByRole('alert').textContent).toBe('Field Required');

    fireEvent.change(dialog().getByRole('textbox', { name: 'Note' }), { target: { value: 'All settled' } });
    act(() => fireEvent.click(dialog().getByRole('button', { name: 'Submit' })));
    await settle();
    expect(screen.getByText('Upload Any Attachment')).toBeTruthy();
    // Closes only the message about the picture; the completion dialog and its typed note remain
    // for the next steps.
    act(() => nav.back());

    fakes.imagePicker.willPick(picture('scan_page.png'));
    act(() => fireEvent.click(dialog().getByRole('button', { name: 'File' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Gallery' })));
    await settle();
    // Of "scan_page.png" the dialog shows the part after the underscore, while the upload below
    // carries the full name.
    expect(dialog().getByTestId('picked-file-name').textContent).toBe('page.png');

    act(() => fireEvent.click(dialog().getByRole('button', { name: 'Submit' })));
    // Checked before settling: the button is disabled as soon as the upload starts, so a second
    // tap cannot send the files twice.
    expect(dialog().getByRole('button', { name: 'Submit' })).toHaveProperty('disabled', true);
    await settle();
    const upload = stub.to('appointment-attachments');
    expect(upload).toHaveLength(1);
    // Form fields are text, so the id is '5011' here and the number 5011 in the JSON request that
    // follows.
    expect(upload[0].fields).toEqual({ notes: 'All settled', appointmentId: '5011' });
    expect(upload[0].files.map((file) => [file.name, file.filename])).toEqual([['file', 'scan_page.png']]);
    expect(upload[0].headers.authorization).toBe('Bearer stub.202');
    expect(stub.to('mark-appointment-as-complete')[0].json).toEqual({ token: '123', appointment_id: 5011 });
    expect(stub.to('send-sms')[0].json).toMatchObject({ message: 'Your Appointment is Completed' });
    expect(nav.currentRoute).toBe('/consultantAllAppointment');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('waits for a running upload before cancel, and closes the dialog, the sheet and the detail page once', async () => {
    const { stub } = await fillCompletion('scan_page.png', 'Gallery');
    act(() => fireEvent.click(dialog().getByRole('button', { name: 'Submit' })));
    const cancel = dialog().getByRole('button', { name: 'Cancel' });
    expect(cancel).toHaveProperty('disabled', true);
    // A click on a disabled button does not reach its handler, so the upload runs on to the
    // completion.
    act(() => fireEvent.click(cancel));
    await settle();
    expect(stub.to('mark-appointment-as-complete')).toHaveLength(1);
    // Dialog, sheet and detail page are gone, and the list is still there; one step back too many
    // would have closed it as well.
    expect(nav.stackNames()).toEqual(['/consultantDashboard', '/consultantAllAppointment']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // No table holds "sorry", "failed" or "try_again" (only the same keys with "!"): they read as written.
  it.each([
    ['an upload answered 201', ['failed', 'try_again'], textResponse('{"Status":true}', 201)],
    ['an upload refused', ['failed', 'try_again'], textResponse('{"Status":false,"msg":"Too large"}')],
    ['an upload that failed', ['failed', 'try_again'], textResponse('{"message":"Server Error"}', 500)],
  ])('shows %s as %j, keeps the dialog and marks nothing complete', async (_case, texts, reply) => {
    const { stub, fakes } = await fillCompletion('cam-photo.jpg', 'Camera');
    expect(dialog().getByTestId('picked-file-name').textContent).toBe('photo.jpg');
    // Answers the upload. The 201 case says Status true and still counts as a failure, and the
    // refusal's "Too large" is not shown: all three cases read alike.
    fakes.http.enqueue(reply);
    act(() => fireEvent.click(dialog().getByRole('button', { name: 'Submit' })));
    await settle();
    expect(shownDialogTexts()).toEqual(texts);
    expect(stub.to('mark-appointment-as-complete')).toHaveLength(0);
    // OK closes the error alone, so the note is kept and the consultant can submit again from the
    // same dialog.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(dialog().getByRole('textbox', { name: 'Note' })).toHaveProperty('value', 'Done');
    expect(nav.currentRoute).toBe('/consultantAppointmentDetail');
  });

  it('asks for a picture under "sorry" and sends nothing without one', async () => {
    const { stub } = await openDetail('Accepted', /Amina Rahman/);
    act(() => fireEvent.click(sheet().getByRole('button', { name: 'Mark As Complete' })));
    fireEvent.change(dialog().getByRole('textbox', { name: 'Note' }), { target: { value: 'Done' } });
    act(() => fireEvent.click(dialog().getByRole('button', { name: 'Submit' })));
    await settle();
    expect(shownDialogTexts()).toEqual(['sorry', 'Upload Any Attachment']);
    // The picture is checked before anything is sent, so the note does not go up by itself.
    expect(stub.to('appointment-attachments')).toHaveLength(0);
  });
});
