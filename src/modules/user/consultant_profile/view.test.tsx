import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { find, nav, NavigatorHost, put, type RouteDef } from '@/framework';
import { jsonResponse } from '@/platform';
import { UserHomeLogic } from '@/modules/user/home';
import type { ImageViewScreenProps } from '@/widgets/image_full_view/view';
import type { SlotSelectionProps } from '@/modules/user/book_appointment';
import type { FakeServer } from '@/test/profile_test_setup';
import {
  menteeProfileReply,
  mentorDetailsReply,
  setUpProfileTest,
  settle,
  TEST_MEDIA,
  userByIdReply,
} from '@/test/profile_test_setup';
import { ConsultantProfileLogic } from './logic';
import { reloadConsultant } from './repo';
import { ConsultantProfilePage } from './view';

/**
 * Store entries that make the mentee count as signed in; start called without them gives a guest.
 */
const SIGNED_IN = { authToken: 'mentee-token', userID: 501 };
const standIn = (name: string): RouteDef => ({
  name,
  // The test id drops the leading slash: '/login' gives page-login.
  build: () => <div data-testid={`page-${name.slice(1)}`} />,
});
const ROUTES: RouteDef[] = [
  ...['/home', '/login', '/editUserProfile', '/slotSelection'].map(standIn),
  { name: '/consultantProfileForUser', build: () => <ConsultantProfilePage /> },
];

let server: FakeServer;

/**
 * Returns the setup so that a case can reach the fake store and connectivity. The consultant
 * answers are built from the id in the query, so 'First7 Last7' on the page shows that 7 was
 * really asked for.
 */
function start(store: Record<string, string | number> = {}, selectedConsultantId = 42) {
  const setup = setUpProfileTest(store);
  server = setup.server;
  const home = put(new UserHomeLogic(), { permanent: true });
  // Picked before the page opens, since a page without its own mentorId takes the consultant from
  // here.
  home.selectConsultant(selectedConsultantId, 'Picked Consultant');
  server.answer('get-mentee-profile', { Status: false, msg: 'guest' });
  server.answer('getUserById', (request) => jsonResponse(userByIdReply(Number(request.query?.user_id))));
  server.answer('get-mentor-details', (request) =>
    jsonResponse(mentorDetailsReply(Number(request.query?.mentor_id))),
  );
  render(<NavigatorHost routes={ROUTES} initialRoute="/home" useBrowserHistory={false} />);
  return setup;
}

/**
 * Without props the page opens by its named route; with props it is pushed as an inline definition
 * under the same name, so that its own arguments apply.
 */
async function openProfile(page?: Parameters<typeof ConsultantProfilePage>[0]) {
  act(() => {
    if (page)
      void nav.to({ name: '/consultantProfileForUser', build: () => <ConsultantProfilePage {...page} /> });
    else void nav.toNamed('/consultantProfileForUser');
  });
  // Lets the replies land inside act, so the state changes they cause are rendered before a case
  // looks at the page.
  await act(settle);
}

const profilePage = () => screen.getByTestId('page-consultantProfileForUser');
/**
 * Gives null instead of throwing, since the page leaves the button out while there is no action to
 * offer.
 */
const bottomButton = () => within(profilePage()).queryByTestId('profile-bottom-button');
const tapBottom = () => act(() => fireEvent.click(bottomButton()!));

describe('opening a consultant', () => {
  it.each<[string, Parameters<typeof ConsultantProfilePage>[0] | undefined, number]>([
    ['by route: the consultant picked on the home', undefined, 42],
    ['with its own consultant id, whatever the home holds', { mentorId: 7 }, 7],
  ])('%s', async (_case, page, expected) => {
    start();
    await openProfile(page);
    const paths = server.fakes.http.requests.map((request) => server.pathOf(request));
    // Comparing the exact list fixes the order as well and proves that no further request went
    // out.
    expect(paths).toEqual(['get-mentee-profile', 'get-mentor-details', 'getUserById']);
    // In the second row the home still holds 42, so a 7 here can come from the page's own argument
    // alone.
    expect(server.requests('get-mentor-details')[0].query).toMatchObject({ mentor_id: expected });
    expect(server.requests('getUserById')[0].query).toMatchObject({ user_id: expected });
    expect(within(profilePage()).getByRole('heading', { level: 1 }).textContent).toBe(
      `First${expected} Last${expected}`,
    );
  });

  it("sends the placeholder token, the ids and the mentee's bearer header with all three requests", async () => {
    start(SIGNED_IN);
    await openProfile();
    const sent = server.fakes.http.requests.map((request) => [
      server.pathOf(request),
      request.query,
      request.headers?.Authorization,
    ]);
    // Whole queries are compared, so an extra or missing parameter fails. user_id is the mentee's
    // own 501 in the first request but the consultant's 42 in the last.
    expect(sent).toEqual([
      ['get-mentee-profile', { token: '123', user_id: 501 }, 'Bearer mentee-token'],
      ['get-mentor-details', { token: '123', mentor_id: 42 }, 'Bearer mentee-token'],
      ['getUserById', { token: '123', user_id: 42 }, 'Bearer mentee-token'],
    ]);
  });

  it('shows the figures, the types in order with their icons, and the badge', async () => {
    start();
    server.answer(
      'getUserById',
      userByIdReply(42, { schedule: [[2, 'Video Call', 20, 1]], without: [[6, 'Live', 30, 0]] }),
    );
    await openProfile();
    const page = within(profilePage());
    // textContent runs the value and its caption together, and the captions show as bare
    // translation keys: '30+consultancy' is the value '30+' above the key consultancy.
    expect(page.getAllByTestId('figure-tile').map((tile) => tile.textContent)).toEqual([
      '4.0positive_rating',
      '30+consultancy',
      '9+years_of_experience',
    ]);
    const chips = page.getAllByTestId('appointment-type-chip');
    // The slot type comes first and the other one second. The names arrive as 'Video Call' and
    // 'Live'; the chip puts them in capitals.
    expect(chips.map((chip) => [chip.textContent, chip.dataset.icon])).toEqual([
      ['VIDEO CALL', 'assets/Icons/videoCallIcon.svg'],
      ['LIVE', 'assets/Icons/live.svg'],
    ]);
    expect(page.getByTestId('online-badge').textContent).toBe('Online');
  });
});

describe('the bottom button', () => {
  // Reschedule mode must not let a guest past the sign-in, hence the second row.
  it.each<[string, Parameters<typeof ConsultantProfilePage>[0] | undefined]>([
    ['by route', undefined],
    ['in reschedule mode', { appointmentId: 9, mentorId: 42, reschedule: true }],
  ])('sends a guest to sign-in and remembers this page (%s)', async (_case, page) => {
    const { fakes } = start();
    await openProfile(page);
    expect(bottomButton()?.textContent).toBe('login');
    tapBottom();
    expect(fakes.store.read('route')).toBe('ConsultantProfilePage');
    expect(nav.currentRoute).toBe('/login');
  });

  // The columns are the label, the completed flag of the mentee record, the page's props, the
  // button's caption and the route a tap leads to. The middle row proves that an unfinished
  // profile outranks reschedule mode.
  it.each<[string, number, Parameters<typeof ConsultantProfilePage>[0] | undefined, string, string]>([
    ['an unfinished mentee profile', 0, undefined, 'create_profile', '/editUserProfile'],
    [
      'an unfinished mentee profile, even in reschedule mode',
      0,
      { appointmentId: 9, mentorId: 42, reschedule: true },
      'create_profile',
      '/editUserProfile',
    ],
    ['a finished mentee profile', 1, undefined, 'book_appointment', '/slotSelection'],
  ])('for %s', async (_case, completed, page, caption, route) => {
    start(SIGNED_IN);
    server.answer('get-mentee-profile', menteeProfileReply(completed));
    await openProfile(page);
    expect(bottomButton()?.textContent).toBe(caption);
    tapBottom();
    expect(nav.currentRoute).toBe(route);
  });

  it('books before the mentee record has arrived', async () => {
    start(SIGNED_IN);
    // The hold is never released, so the page never learns that the profile is unfinished. The
    // booking caption therefore also covers "not known yet", not just "finished".
    server.hold('get-mentee-profile', menteeProfileReply(0));
    await openProfile();
    expect(bottomButton()?.textContent).toBe('book_appointment');
  });

  it('hands the appointment and the consultant to slot selection in a reschedule', async () => {
    start(SIGNED_IN);
    server.answer('get-mentee-profile', menteeProfileReply(1));
    await openProfile({ appointmentId: 9, mentorId: 42, reschedule: true });
    tapBottom();
    expect(nav.currentRoute).toBe('/slotSelection');
    expect(nav.top?.args as SlotSelectionProps).toEqual({
      appointmentId: 9,
      mentorId: 42,
      reschedule: true,
    });
  });
});

describe('a visit to another consultant', () => {
  it('drops the previous consultant and leaves the button idle until the new replies are in', async () => {
    start(SIGNED_IN);
    server.answer('get-mentee-profile', menteeProfileReply(1));
    await openProfile();
    act(() => nav.back());

    // The new pick is made after leaving the page, so the next opening has to replace consultant
    // 42, loaded a moment ago, with 43.
    put(new UserHomeLogic()).selectConsultant(43, 'Next');
    // Both replies are held to make each stage visible, and are released in the reverse of the
    // order in which they were asked for.
    const releaseRecord = server.hold('getUserById', userByIdReply(43));
    const releaseDetails = server.hold('get-mentor-details', mentorDetailsReply(43));
    await openProfile();
    const page = within(profilePage());
    // Before either reply: the skeleton is up, nothing of consultant 42 is left, and there is no
    // button to tap.
    expect(page.getByTestId('profile-body-skeleton')).toBeTruthy();
    expect(page.queryByText('First42 Last42')).toBeNull();
    expect(page.queryByTestId('online-badge')).toBeNull();
    expect(bottomButton()).toBeNull();

    releaseRecord();
    await act(settle);
    expect(page.getByRole('heading', { level: 1 }).textContent).toBe('First43 Last43');
    // Shown busy while it waits for the second reply.
    expect(bottomButton()!.getAttribute('aria-busy')).toBe('true');
    // The bar's dimmed look and the button's aria state are set separately, so both are checked;
    // dataset values are strings, hence 'true' in quotes.
    expect(within(bottomButton()!).getByTestId('custom-bottom-bar').dataset.disabled).toBe('true');
    // The button is on the page and takes the click, so staying on the route shows that the
    // handler itself ignores it.
    tapBottom();
    expect(nav.currentRoute).toBe('/consultantProfileForUser');

    releaseDetails();
    await act(settle);
    expect(bottomButton()!.getAttribute('aria-busy')).toBe('false');
    expect(within(bottomButton()!).getByTestId('custom-bottom-bar').dataset.disabled).toBe('false');
    tapBottom();
    expect(nav.currentRoute).toBe('/slotSelection');
  });
});

describe('the picture', () => {
  // The columns are the label, the stored path and the address expected. A relative path gets the
  // media address in front, even when it contains "assets"; a full address passes through
  // unchanged.
  it.each<[string, string, string]>([
    ['a stored path', 'consultants/consultant-42.svg', `${TEST_MEDIA}/consultants/consultant-42.svg`],
    ['a path holding "assets"', 'assets/profile/42.png', `${TEST_MEDIA}/assets/profile/42.png`],
    ['a full address', 'https://cdn.test/42.png', 'https://cdn.test/42.png'],
  ])('opens the viewer on the address the header shows, for %s', async (_case, imagePath, address) => {
    start();
    server.answer('getUserById', userByIdReply(42, { imagePath }));
    await openProfile();
    const picture = within(profilePage()).getByRole('button', { name: 'View picture' });
    expect(picture.querySelector('img')?.getAttribute('src')).toBe(address);
    act(() => fireEvent.click(picture));
    // Read from the props of the element on top, so the check does not depend on the viewer
    // loading the picture.
    expect((nav.top?.element.props as ImageViewScreenProps).imageUrl).toBe(address);
  });

  it('shows the stock figure for a consultant without a picture', async () => {
    start();
    server.answer('getUserById', userByIdReply(42, { imagePath: null }));
    await openProfile();
    expect(within(profilePage()).getByTestId('stock-figure')).toBeTruthy();
    // With no picture there is nothing to enlarge, so the stock figure must come without the
    // viewer button.
    expect(within(profilePage()).queryByRole('button', { name: 'View picture' })).toBeNull();
  });
});

describe('a consultant whose record could not load', () => {
  it('drops the placeholder without an answer, and asks again by its retry and once back online', async () => {
    const { fakes } = start();
    server.answer('getUserById', () => ({ kind: 'network-error', message: 'unreachable' }));
    await openProfile();
    expect(within(profilePage()).queryByTestId('profile-body-skeleton')).toBeNull();
    const retry = within(profilePage()).getByRole('button', { name: 'try_again!' });

    // The good answer has to be in place before the tap, because the retry sends its requests at
    // once.
    server.answer('getUserById', (request) => jsonResponse(userByIdReply(Number(request.query?.user_id))));
    act(() => fireEvent.click(retry));
    await act(settle);
    expect(within(profilePage()).queryByRole('button', { name: 'try_again!' })).toBeNull();
    // One request from the opening and one from the retry.
    expect(server.requests('getUserById')).toHaveLength(2);

    server.answer('getUserById', () => ({ kind: 'response', status: 500, headers: {}, bodyText: '' }));
    act(() => {
      // Moves on to a consultant with no record loaded: the retry has just loaded 42, and a failed
      // request keeps an earlier record.
      find(ConsultantProfileLogic).showConsultant(43);
    });
    await act(async () => {
      // Takes the id from the logic, now 43, although the home still holds 42.
      reloadConsultant();
      await settle();
    });
    expect(within(profilePage()).getByRole('button', { name: 'try_again!' })).toBeTruthy();
    server.answer('getUserById', (request) => jsonResponse(userByIdReply(Number(request.query?.user_id))));
    await act(async () => {
      // No tap this time: coming back online must by itself trigger the reload while the load
      // counts as failed.
      fakes.connectivity.change('online');
      await settle();
    });
    expect(within(profilePage()).queryByRole('button', { name: 'try_again!' })).toBeNull();
  });
});
