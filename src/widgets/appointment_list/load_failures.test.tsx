/*
 * Drives both appointment lists through a failed first request and checks what every tab then
 * offers. Each test opens the list from a home page with one prepared answer queued ahead of an
 * in-memory stub, so the first request meets the prepared answer and later ones reach the stub.
 * Recovery is then tried by button and by connectivity, and a readable but empty reply is checked
 * as the contrast.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nav, NavigatorHost, type RouteDef } from '@/framework';
import { jsonResponse, textResponse, type HttpOutcome } from '@/platform';
import { ConsultantAppointmentPage } from '@/modules/consultant/consultant_appointment/view';
import { MyAppointmentPage } from '@/modules/user/my_appointment/view';
import { inMemoryStub, setUpAppointmentTest, untilEveryTabDrawn } from './test_support';
import { settleRounds } from '@/test/screen_test';

const settle = () => settleRounds(5);

/**
 * The tabs value is the number of status tabs, and so the number of messages expected, since each
 * empty tab draws its own.
 */
const LISTS = [
  {
    name: "the mentee's list",
    route: '/myAppointment',
    page: 'page-myAppointment',
    path: 'all-status-menteeAppointments',
    userID: 101,
    tabs: 4,
  },
  {
    name: "the consultant's list",
    route: '/consultantAllAppointment',
    page: 'page-consultantAllAppointment',
    path: 'all-status-mentorAppointments',
    userID: 202,
    tabs: 5,
  },
] as const;

const ROUTES: RouteDef[] = [
  { name: '/home', build: () => <div data-testid="page-home" /> },
  { name: '/myAppointment', build: () => <MyAppointmentPage /> },
  { name: '/consultantAllAppointment', build: () => <ConsultantAppointmentPage /> },
];

type Failure = 'http 500' | 'not json' | 'too slow' | 'offline';
const FAILURES: Failure[] = ['http 500', 'not json', 'too slow', 'offline'];

/** The first answer of the list's request under each failure; the stand-in answers the rest. */
function failing(failure: Failure): HttpOutcome | Promise<HttpOutcome> {
  switch (failure) {
    case 'http 500':
      return jsonResponse({ message: 'Server Error' }, 500);
    case 'not json':
      return textResponse('<html><body>Bad Gateway</body></html>');
    case 'too slow':
      // This promise never settles, so only the request's time limit can end the load.
      return new Promise<HttpOutcome>(() => {});
    case 'offline':
      return { kind: 'network-error', message: 'no route to host' };
  }
}

async function openList(list: (typeof LISTS)[number], first: HttpOutcome | Promise<HttpOutcome>) {
  const setup = setUpAppointmentTest({ userID: list.userID, authToken: `stub.${list.userID}` });
  // A short time limit, so an answer that never comes ends the request within the test.
  setup.fakes.config.settings.request_timeout_seconds = '0.05';
  const stub = inMemoryStub();
  // The queued answer is used up by the first request, so the stub's record for the list's path
  // starts with the reload.
  setup.fakes.http.enqueue(() => first).respondWith(stub.answer);
  render(<NavigatorHost routes={ROUTES} initialRoute="/home" useBrowserHistory={false} />);
  act(() => void nav.toNamed(list.route));
  await settle();
  // The real wait of 80 ms outlasts the 50 ms limit set above, so the "too slow" case has already
  // failed when the checks begin.
  await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
  await untilEveryTabDrawn();
  return { ...setup, stub, page: () => within(screen.getByTestId(list.page)) };
}

describe.each(LISTS)('$name, when its first request fails', (list) => {
  it.each(FAILURES)('on %s says so in every tab and loads again on "try again"', async (failure) => {
    const { stub, page } = await openList(list, failing(failure));
    expect(page().queryByTestId('appointments-skeleton')).toBeNull();
    expect(page().queryByText('No Record Found')).toBeNull();
    // The text content joins message and button label without a space. For the mentee's list this
    // expects four equal strings, one per tab.
    expect(page().getAllByRole('status').map((status) => status.textContent)).toEqual(
      Array(list.tabs).fill('Could Not LoadTry Again'),
    );
    // One tab's button is enough: the failure flag and the reload belong to the whole list, so the
    // message goes from every tab.
    act(() => fireEvent.click(page().getAllByRole('button', { name: 'Try Again' })[0]));
    await settle();
    // Exactly one request at the stub means the tap reloaded once.
    expect(stub.to(list.path)).toHaveLength(1);
    expect(page().queryAllByRole('status')).toHaveLength(0);
    expect(page().getAllByTestId('appointment-card').length).toBeGreaterThan(0);
  });

  it('loads again by itself when the device comes back online', async () => {
    const { fakes, stub, page } = await openList(list, failing('offline'));
    expect(page().getAllByRole('button', { name: 'Try Again' })).toHaveLength(list.tabs);
    // Nothing is tapped here; the change of connectivity alone must start the reload.
    act(() => fakes.connectivity.change('online'));
    await settle();
    expect(stub.to(list.path)).toHaveLength(1);
    expect(page().getAllByTestId('appointment-card').length).toBeGreaterThan(0);
  });

  it('keeps the empty text, without a retry, for a reply that holds no appointments', async () => {
    // This reply is readable, so it counts as an answer and loadFailed stays false, although no
    // tab has rows.
    const { page } = await openList(list, jsonResponse({ Status: true, success: 1, msg: 'ok' }));
    expect(page().getAllByText('No Record Found')).toHaveLength(list.tabs);
    expect(page().queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
