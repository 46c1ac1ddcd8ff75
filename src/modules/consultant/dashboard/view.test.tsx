/*
 * Mounts the real dashboard page in a navigator and drives it against a fake server, a fake
 * connection and a fake clock. A test opens the page first, since that creates the server and the
 * controller the other steps use, then flushes the opening requests, then advances the clock by
 * one poll period to bring the approval reply. Replies that come late or fail are also played by
 * calling the repo callbacks directly. The groups cover the approval gate, the dashboard's content
 * and a start whose loads fail or find no internet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { find, isRegistered, nav, NavigatorHost, overlays } from '@/framework';
import { jsonResponse, textResponse } from '@/platform';
import type { GeneralController } from '@/controller/general_controller';
import { ConsultantAppointmentDetailLogic } from '@/modules/consultant/consultant_appointment_detail';
import { userByIdReply, type FakeServer } from '@/test/profile_test_setup';
import { DashboardLogic } from './logic';
import { sendUserProfileRequest } from '@/modules/user_profile';
import {
  getAppointmentCountMentorRepo,
  getMentorApprovalRepo,
  getMentorTodayAppointmentRepo,
  getRatingMentorRepo,
} from './repo';
import {
  appointment,
  approvalReply,
  flush,
  SIGNED_IN,
  setUpDashboardTest,
  standIn,
  todayReply,
} from '@/test/dashboard_test_setup';
import { APPROVAL_POLL_MS, ConsultantDashboardPage } from './view';

/**
 * Both are filled by openDashboard, so a test must open the page before it reads them or changes
 * an answer.
 */
let server: FakeServer;
let general: GeneralController;

/**
 * Navigation to these names needs a route to land on; the tests then check the stack of names, not
 * the pages themselves.
 */
const OTHER_ROUTES = [
  '/consultantDrawer',
  '/consultantMyProfile',
  '/consultantAppointmentDetail',
  '/createConsultantProfile',
  '/userHome',
].map(standIn);

/** Opens the dashboard; `answers` replace the server's replies before its first requests go out. */
function openDashboard(
  store: Record<string, string | number> = SIGNED_IN,
  connection: 'online' | 'offline' = 'online',
  answers: Record<string, Parameters<FakeServer['answer']>[1]> = {},
) {
  let fakes;
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment to the outer variables.
  ({ server, general, fakes } = setUpDashboardTest(store));
  // Set before the render, because the page's opening requests already depend on the connection.
  fakes.connectivity.answer = connection;
  for (const [path, reply] of Object.entries(answers)) server.answer(path, reply);
  render(
    <NavigatorHost
      routes={[...OTHER_ROUTES, { name: '/consultantDashboard', build: () => <ConsultantDashboardPage /> }]}
      initialRoute="/start"
      useBrowserHistory={false}
    />,
  );
  // "void" drops what toNamed returns, so act gets no promise and stays synchronous.
  act(() => void nav.toNamed('/consultantDashboard'));
  return fakes;
}

/** One tick of the approval poll and its reply. */
async function pollOnce() {
  // The async act lets the promise callbacks that the tick starts run inside it; the flush after
  // it brings the reply to the page.
  await act(async () => {
    // Exactly one period of 2000 ms, so the interval fires once and at most one approval request
    // goes out.
    vi.advanceTimersByTime(APPROVAL_POLL_MS);
  });
  await flush();
}

beforeEach(() => {
  // Only the poll's interval and the date are faked. Timeouts, promises and animation frames stay
  // real, so replies and the frame-by-frame drawing go on without the test moving the clock.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Given in local time, so getHours() is 9 in whatever zone the tests run, which the
  // "good_morning" checks rely on. It must be set before the page is made, as the greeting is
  // chosen once then.
  vi.setSystemTime(new Date(2026, 11, 26, 9, 30));
});
afterEach(() => vi.useRealTimers());

describe('the approval gate', () => {
  it('shows only the loader until the first approval reply, which comes with the first tick', async () => {
    openDashboard();
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The interval first fires after a full period, not on mounting, so nothing has been asked
    // yet.
    expect(server.requests('mentorStatus')).toHaveLength(0);
    await pollOnce();
    expect(server.requests('mentorStatus')[0].query).toEqual({ token: '123', mentor_id: 202 });
    expect(screen.getByTestId('dashboard-header')).toBeTruthy();
  });

  it('sends an incomplete profile to the create wizard with the stack cleared, and stops polling', async () => {
    openDashboard();
    // Changing the answer after opening is still in time, since the first approval request waits
    // for the first tick. The second argument 0 marks the profile incomplete, and it sends the
    // consultant to the wizard although the first argument, the approval, is 1.
    server.answer('mentorStatus', approvalReply(1, 0));
    await flush();
    await pollOnce();
    expect(nav.stackNames()).toEqual(['/createConsultantProfile']);
    await pollOnce();
    // The second tick adds no request: with the stack cleared the page is gone, and its cleanup
    // has cleared the interval.
    expect(server.requests('mentorStatus')).toHaveLength(1);
  });

  it('shows the waiting view in place of the whole page while pending, and the dashboard once approved', async () => {
    openDashboard();
    server.answer('mentorStatus', approvalReply(0, 1));
    await flush();
    await pollOnce();
    expect(screen.getByTestId('approval-waiting')).toBeTruthy();
    // The menu button belongs to the dashboard, so its absence shows that the waiting view
    // replaces the page and does not lie over it.
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    await pollOnce();
    // A pending reply does not stop the poll: two ticks, two requests.
    expect(server.requests('mentorStatus')).toHaveLength(2);
    server.answer('mentorStatus', approvalReply(1, 1));
    await pollOnce();
    expect(screen.queryByTestId('approval-waiting')).toBeNull();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    await pollOnce();
    await pollOnce();
    // The third request brought the approval; the two ticks after it send nothing, so five ticks
    // make three requests.
    expect(server.requests('mentorStatus')).toHaveLength(3);
  });

  it('signs out from the waiting view as from the menu: the sign-in goes, the home opens', async () => {
    openDashboard();
    server.answer('mentorStatus', approvalReply(0, 1));
    await flush();
    await pollOnce();
    // Looked up inside the waiting view, so that a button of the same name elsewhere could not
    // satisfy the test.
    fireEvent.click(within(screen.getByTestId('approval-waiting')).getByRole('button', { name: 'logout' }));
    await flush();
    expect(nav.stackNames()).toEqual(['/userHome']);
    expect(general.storageBox.hasData('authToken')).toBe(false);
  });

  it('keeps polling behind the dashboard for any other status, until the page closes', async () => {
    openDashboard();
    // A status of 2 is neither pending (0) nor approved (1): it opens the dashboard but leaves the
    // poll running.
    server.answer('mentorStatus', approvalReply(2, 1));
    await flush();
    await pollOnce();
    await pollOnce();
    expect(screen.getByTestId('dashboard-header')).toBeTruthy();
    expect(server.requests('mentorStatus')).toHaveLength(2);
    act(() => void nav.offAllNamed('/userHome'));
    await pollOnce();
    // The tick after closing finds no interval, so the count stays at the two requests made while
    // the page was open.
    expect(server.requests('mentorStatus')).toHaveLength(2);
  });

  it('ignores an approval reply that arrives after the page closed', async () => {
    openDashboard();
    await flush();
    act(() => void nav.offAllNamed('/userHome'));
    // Calls the callback as a late reply would. On an open page this incomplete profile would lead
    // to the wizard; here the stack must stay as it is.
    getMentorApprovalRepo(null, true, approvalReply(1, 0));
    expect(nav.stackNames()).toEqual(['/userHome']);
    // The logic is unregistered along with its page, so the callback has to cope with finding
    // none.
    expect(isRegistered(DashboardLogic)).toBe(false);
  });
});

describe('the dashboard', () => {
  async function openPastTheGate(store?: Record<string, string | number>) {
    // An undefined store makes the default parameter apply, so the consultant is signed in unless
    // a test passes its own store.
    openDashboard(store);
    await flush();
    await pollOnce();
  }

  it('sends the profile, the figures and "online" when it opens', async () => {
    await openPastTheGate();
    expect(server.requests('getUserById')[0].query).toEqual({ token: '123', user_id: 202 });
    // The same id 202 travels under two keys: "user_id" for the profile and the counts,
    // "mentor_id" for today's appointments and the ratings.
    expect(server.requests('appointment-count')[0].query).toEqual({ token: '123', user_id: 202 });
    expect(server.requests('today-appointments')[0].query).toEqual({ token: '123', mentor_id: 202 });
    expect(server.requests('get-ratings-detail')[0].query).toEqual({ token: '123', mentor_id: 202 });
    const [online] = server.requests('changeOnlineStatus');
    expect(online.body).toEqual({ kind: 'json', value: { token: '123', user_id: 202, status: 'online' } });
    expect(online.headers?.Authorization).toBe('Bearer consultant-token');
  });

  it('posts no online status for a consultant who went offline by hand', async () => {
    // The request code asks only whether a value is stored under this key, so its presence is what
    // holds the post back, not the word "off".
    await openPastTheGate({ ...SIGNED_IN, onlineStatus: 'off' });
    expect(server.requests('changeOnlineStatus')).toHaveLength(0);
  });

  it('greets the consultant by the hour and by name, with the figures', async () => {
    await openPastTheGate();
    expect(screen.getByTestId('greeting-card').textContent).toContain('good_morning Daniel Okafor');
    expect(within(screen.getByTestId('counter-total')).getByText('14')).toBeTruthy();
    expect(within(screen.getByTestId('counter-cancelled')).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('rating-ring-label').textContent).toBe('80 %');
    expect(screen.getByTestId('ratings-card').textContent).toContain('(3 total)');
    // One of the 3 ratings is a third, 33.33… percent; the pattern checks only the start, as the
    // fraction does not end.
    expect(
      within(screen.getByTestId('rating-row-5')).getByRole('progressbar').getAttribute('aria-valuenow'),
    ).toMatch(/^33\.33/);
  });

  it.each([
    [
      'a stored path',
      'consultants/consultant-202.png',
      'https://api.test/media/consultants/consultant-202.png',
    ],
    ['a path under "assets"', 'assets/users/202.png', 'https://api.test/media/assets/users/202.png'],
    ['a full address', 'https://cdn.test/202.png', 'https://cdn.test/202.png'],
  ])(
    'shows the consultant’s picture from %s at the address the own profile page uses',
    async (_name, path, src) => {
      // The picture path goes in through the answers because the profile is requested as soon as
      // the page opens, before the test could change the reply.
      openDashboard(SIGNED_IN, 'online', { getUserById: userByIdReply(202, { imagePath: path }) });
      await flush();
      await pollOnce();
      const picture = within(screen.getByTestId('greeting-card')).getByRole('button', {
        name: 'View picture',
      });
      expect(picture.querySelector('img')?.getAttribute('src')).toBe(src);
      // Ties the address written out in the table to the controller's own function, so neither can
      // change without the other.
      expect(src).toBe(general.checKImage(path));
    },
  );


  it('draws its content a part per frame from the top once the approval opens it, all of it in the end', async () => {
    // Frames run only when the test says so.
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, a number, which serves as the handle requestAnimationFrame has
    // to return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const nextFrame = async () => {
      // splice(0) empties the queue before the callbacks run, so a frame requested by one of them
      // waits for the next call. Without that, several parts could appear in one step.
      await act(async () => frames.splice(0).forEach((frame) => frame(performance.now())));
      await flush();
    };
    // One flag per part, from the top of the page down, so each further frame should turn exactly
    // one more to true.
    const shown = () =>
      [
        screen.queryByTestId('greeting-card'),
        screen.queryByTestId('counter-total'),
        screen.queryByTestId('ratings-card'),
        screen.queryByRole('region', { name: 'today_appointment' }),
      ].map((part) => part !== null);
    try {
      await openPastTheGate();
      expect(screen.getByTestId('greeting-card').textContent).toContain('Daniel Okafor');
      expect(shown()).toEqual([true, false, false, false]);
      await nextFrame();
      expect(shown()).toEqual([true, true, false, false]);
      await nextFrame();
      expect(shown()).toEqual([true, true, true, false]);
      await nextFrame();
      expect(shown()).toEqual([true, true, true, true]);
      // The replies came before these parts were drawn, so this checks that a part drawn late
      // still shows the figures already received.
      expect(within(screen.getByTestId('counter-total')).getByText('14')).toBeTruthy();
      expect(screen.getByTestId('ratings-card').textContent).toContain('(3 total)');
      expect(screen.getAllByTestId('today-appointment')).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails; otherwise the frames of later tests would be
      // queued here and never run.
      vi.mocked(window.requestAnimationFrame).mockRestore();
    }
  });

  it('shows counts that arrive after it is up, and follows the own record and the busy veil', async () => {
    await openPastTheGate();
    // Plays a second reply straight into the callback: 20 and 5 must replace the 14 and 2 already
    // shown.
    act(() =>
      getAppointmentCountMentorRepo(null, true, {
        Status: true,
        data: { allAppointmentsCount: 20, cancelAppointments: 5 },
      }),
    );
    expect(within(screen.getByTestId('counter-total')).getByText('20')).toBeTruthy();
    expect(within(screen.getByTestId('counter-cancelled')).getByText('5')).toBeTruthy();
    // The name is sent in lower case and expected as "Amara", so the greeting's capital letter is
    // checked too.
    server.answer('getUserById', userByIdReply(202, { firstName: 'amara' }));
    act(() => sendUserProfileRequest(null));
    await flush();
    expect(screen.getByTestId('greeting-card').textContent).toContain('good_morning Amara');
    act(() => general.updateFormLoaderController(true));
    // The gate's loader has the same role and name, but it is gone by now, so this one can only be
    // the veil.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    act(() => general.updateFormLoaderController(false));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  // Only the number 1 counts as paid; 0, a missing field, null and even 2 are all shown as unpaid.
  it.each([
    [1, 'paid'],
    [0, 'Un_paid'],
    [undefined, 'Un_paid'],
    [null, 'Un_paid'],
    [2, 'Un_paid'],
  ])('marks a card whose "is_paid" is %s as %s', async (isPaid, mark) => {
    await openPastTheGate();
    // Replaces the list with a single card, so the lookup by test id below finds exactly one.
    act(() => getMentorTodayAppointmentRepo(null, true, todayReply([appointment(5, { is_paid: isPaid })])));
    const card = screen.getByTestId('today-appointment');
    fireEvent.click(within(card).getByRole('button', { expanded: false }));
    // The anchors matter: "Un_paid" contains "paid", so a loose match could not tell the two marks
    // apart.
    const status = within(card).getByText(/^(paid|Un_paid)$/);
    expect(status.textContent).toBe(mark);
  });

  it('opens one of today’s appointments on the detail page as an accepted one', async () => {
    await openPastTheGate();
    const card = screen.getByTestId('today-appointment');
    fireEvent.click(within(card).getByRole('button', { expanded: false }));
    expect(card.textContent).toContain('paid');
    fireEvent.click(within(card).getByRole('button', { name: 'Open appointment' }));
    // Only the end of the stack is compared: the detail page lies on top of the dashboard, which
    // stays open beneath it.
    expect(nav.stackNames().slice(-2)).toEqual(['/consultantDashboard', '/consultantAppointmentDetail']);
    const detail = find(ConsultantAppointmentDetailLogic);
    // 9001 is the id of the appointment tapped, and status index 1 is what marks it as accepted
    // for the detail page.
    expect([detail.appointment.id, detail.statusIndex]).toEqual([9001, 1]);
  });

  it('says so when there is no appointment today, and marks an unpaid one', async () => {
    await openPastTheGate();
    const logic = find(DashboardLogic);
    act(() => getMentorTodayAppointmentRepo(null, true, todayReply([])));
    expect(screen.getByText(/no_appointment/)).toBeTruthy();
    act(() => getMentorTodayAppointmentRepo(null, true, todayReply([appointment(5, { is_paid: 0 })])));
    // A refused reply keeps the cards shown.
    act(() => getMentorTodayAppointmentRepo(null, true, todayReply([], false)));
    expect(logic.getTodayAppointmentList.map((entry) => entry.id)).toEqual([5]);
    fireEvent.click(within(screen.getByTestId('today-appointment')).getByRole('button', { expanded: false }));
    expect(screen.getByTestId('today-appointment').textContent).toContain('Un_paid');
  });

  it('clears the ratings placeholder after a failed read, showing zeros', async () => {
    openDashboard(SIGNED_IN, 'online', { 'get-ratings-detail': { Status: false } });
    await flush();
    await pollOnce();
    const logic = find(DashboardLogic);
    // The second argument false plays a failed request, after the refused reply the server gave at
    // the start; both must leave the loader ended.
    act(() => getRatingMentorRepo(null, false, { status: null }));
    expect(logic.ratingLoader).toBe(false);
    expect(screen.getByTestId('rating-ring-label').textContent).toBe('0 %');
    expect(general.formLoaderController).toBe(false);
  });
});

describe('a dashboard whose first loads fail', () => {
  // A function, so each use looks the region up afresh after a redraw and finds only what lies
  // within today's list.
  const today = () => within(screen.getByRole('region', { name: 'today_appointment' }));

  it.each([
    ['an error status', () => jsonResponse({ message: 'Server Error' }, 500)],
    ['a body that is not JSON', () => textResponse('<html>Bad Gateway</html>')],
  ])('says today’s list could not load after %s, and loads it again on "try again"', async (_name, reply) => {
    openDashboard(SIGNED_IN, 'online', { 'today-appointments': reply });
    await flush();
    await pollOnce();
    expect(today().getByRole('status').textContent).toContain('could_not_load');
    // A failed load must not pass for an empty day, which has a text of its own.
    expect(today().queryByText(/no_appointment/)).toBeNull();
    // The good reply has to be in place before the tap, since the tap sends the request at once.
    server.answer('today-appointments', todayReply([appointment(9001)]));
    act(() => fireEvent.click(today().getByRole('button', { name: 'try_again!' })));
    await flush();
    expect(today().getByTestId('today-appointment')).toBeTruthy();
    expect(today().queryByRole('status')).toBeNull();
  });

  it.each([
    ['a pending consultant', approvalReply(0, 1), 'approval-waiting'],
    ['an approved consultant', approvalReply(1, 1), 'dashboard-header'],
  ])(
    'holds %s at the gate while offline, with no dialog per tick, and lets them through once online',
    async (_name, reply, shown) => {
      const fakes = openDashboard(SIGNED_IN, 'offline', { mentorStatus: reply });
      await flush();
      // Counts what the opening requests put up, such as their offline dialog, so the check below
      // measures only what the two ticks add.
      const opened = overlays.items.length;
      await pollOnce();
      await pollOnce();
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
      expect(screen.getByRole('status').textContent).toBe('internet_not_connected');
      expect(screen.queryByTestId('dashboard-header')).toBeNull();
      expect(screen.queryByTestId('approval-waiting')).toBeNull();
      expect(overlays.items).toHaveLength(opened);
      // change brings the connection back while the page is held at the gate, which makes it
      // repeat its opening requests; the next tick then gets the approval reply.
      act(() => fakes.connectivity.change('online'));
      await pollOnce();
      expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
      expect(screen.getByTestId(shown)).toBeTruthy();
      // What the page asked offline has been asked again: no retry is left to tap.
      expect(screen.queryByRole('button', { name: 'try_again!' })).toBeNull();
      expect(server.requests('today-appointments').length).toBeGreaterThan(0);
    },
  );

  it('ends every placeholder of an offline start once past the gate, offering to load today’s list again', async () => {
    const fakes = openDashboard(SIGNED_IN, 'offline');
    await flush();
    // Only the answer to later checks changes, without the change call used in the test above. The
    // opening requests are not repeated, so today's list stays failed and keeps its retry button.
    fakes.connectivity.answer = 'online';
    await pollOnce();
    // The pattern takes in every loader whose name begins with "Loading", and queryAll returns an
    // empty list where getAll would throw.
    expect(screen.queryAllByRole('progressbar', { name: /^Loading/ })).toHaveLength(0);
    expect(find(DashboardLogic).ratingLoader).toBe(false);
    expect(today().getByRole('button', { name: 'try_again!' })).toBeTruthy();
  });
});
