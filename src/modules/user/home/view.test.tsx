/*
 * Mounts the home page in a navigator with faked HTTP and storage, then checks what it draws,
 * which requests it sends and which routes its controls open. Each test goes through openHome,
 * which installs the replying server before rendering, because the page starts its requests as it
 * mounts. Most tests then await the first page of top-rated cards and go on as if the other lists
 * were in too. Tests of failures or odd data wrap homeServer and replace one endpoint's reply,
 * leaving the others to the fixtures. Taps are checked through the navigator's current route and
 * the selection kept in the page's logic.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { find, nav, NavigatorHost, type RouteDef } from '@/framework';
import { jsonResponse, type HttpRequest } from '@/platform';
import { UserHomeLogic } from './logic';
import { endpointOf, homeServer, setUpHomeTest } from './test_support';
import { UserHomePage } from './view';
import { HomeAssets } from './widgets/home_assets';

/**
 * Stands in for a page the home opens. The leading slash is cut from the test id, so "/userDrawer"
 * draws "page-userDrawer".
 */
const placeholder = (name: string): RouteDef => ({
  name,
  build: () => <div data-testid={`page-${name.slice(1)}`} />,
});

/**
 * The real home plus a stub for each route these tests navigate to; a new link under test needs
 * its route added here.
 */
const ROUTES: RouteDef[] = [
  { name: '/userHome', build: () => <UserHomePage /> },
  ...['/consultantProfileForUser', '/allConsultants', '/userDrawer', '/searchConsultant'].map(placeholder),
];

/**
 * The server has to be in place before render, since the mount effect sends the first requests at
 * once. The returned set-up gives tests the fakes, for reading the recorded requests and the
 * store.
 */
function openHome(store: Record<string, string | number> = {}, server = homeServer) {
  const setUp = setUpHomeTest(store);
  setUp.fakes.http.respondWith(server);
  render(<NavigatorHost routes={ROUTES} initialRoute="/userHome" useBrowserHistory={false} />);
  return setUp;
}

/**
 * Turns requests into short strings such as "GET mentorCategories", in the order they were sent,
 * so one comparison covers method, endpoint and order.
 */
const sent = (requests: HttpRequest[]) =>
  requests.map((request) => `${request.method} ${endpointOf(request)}`);
/**
 * Five is the size of the first top-rated page in the fixture. A test that answers with another
 * number of top-rated rows has to do its own waiting, or this one times out.
 */
const loaded = () => waitFor(() => expect(screen.queryAllByTestId('top-rated-card')).toHaveLength(5));
const tap = (element: HTMLElement) => act(() => fireEvent.click(element));

describe('UserHomePage', () => {
  it('shows skeletons until the replies are in, then the three sections from the server', async () => {
    openHome({ onBoard: 'true' });
    // This runs with no await after the render, so no reply has been handled yet. Waiting first
    // could let the skeletons be replaced before they are looked for.
    for (const id of ['featured-skeleton', 'categories-skeleton', 'top-rated-skeleton']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    await loaded();
    expect(screen.queryByTestId('featured-skeleton')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Featured Consultants' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Top Rated Consultant' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Consultant' })).toBeTruthy();
    expect(screen.getByText('Find Your')).toBeTruthy();
  });

  it('draws the featured cards in alternating colours with the figure of their gender', async () => {
    openHome();
    await loaded();
    const cards = screen.getAllByTestId('featured-card');
    // The colour depends on the position alone: even indexes are blue and odd ones orange, so the
    // eight cards make four pairs.
    expect(cards.map((card) => card.dataset.color)).toEqual([
      '#3EABF4',
      '#FF6600',
      '#3EABF4',
      '#FF6600',
      '#3EABF4',
      '#FF6600',
      '#3EABF4',
      '#FF6600',
    ]);
    expect(within(cards[0]).getByText('Amara Okafor')).toBeTruthy();
    expect(within(cards[0]).getByText('Medical')).toBeTruthy();
    // The comparison with "male" ignores letter case, so Omar and Kenji get the same figure
    // although their genders are spelled differently.
    const figures = screen.getAllByTestId('featured-figure').map((img) => img.getAttribute('src'));
    // Amara "Female", Omar "male", Priya "Female", Kenji "Male"
    expect(figures.slice(0, 4)).toEqual([
      HomeAssets.female,
      HomeAssets.stackImage,
      HomeAssets.female,
      HomeAssets.stackImage,
    ]);
  });

  it('shows the first six of nine categories in the tile colours, with their consultant counts', async () => {
    openHome();
    await loaded();
    const squares = screen.getAllByTestId('category-square');
    // Colours go by position, not by category: the third and fourth tiles are both dark blue, and
    // the fifth starts again with blue.
    expect(squares.map((square) => square.dataset.color)).toEqual([
      '#3EABF4',
      '#FF6600',
      '#101276',
      '#101276',
      '#3EABF4',
      '#FF6600',
    ]);
    expect(screen.getAllByTestId('category-name').map((name) => name.textContent)).toEqual([
      'Medical',
      'Legal',
      'Education',
      'Career',
      'Financial Services',
      'Religious',
    ]);
    // getByText throws on several matches as well as on none, so this also proves that just one
    // tile shows 14.
    expect(screen.getByText('(14 Consultants)')).toBeTruthy();
  });

  it('loads the further top-rated pages until the last, showing a ring instead of the button meanwhile', async () => {
    const { fakes } = openHome();
    await loaded();
    tap(screen.getByRole('button', { name: 'Load More' }));
    // Checked straight after the tap, with no await between, while the second page is still on its
    // way. The ring and the button exclude each other, which keeps a second tap from asking for
    // the same page again.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Load More' })).toBeTruthy();
    // New pages are added to the cards already shown: 5 and 5 make 10, and the last page brings 2
    // more for 12.
    await waitFor(() => expect(screen.getAllByTestId('top-rated-card')).toHaveLength(10));
    tap(screen.getByRole('button', { name: 'Load More' }));
    await waitFor(() => expect(screen.getAllByTestId('top-rated-card')).toHaveLength(12));
    // With page 3 of 3 in, neither the button nor the ring may remain.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Load More' })).toBeNull();
    const pages = fakes.http.requests.filter((request) => endpointOf(request) === 'topRatedMentors');
    // The first request carries no page at all, and homeServer treats that as page 1. Only the
    // further loads name their page, counting from 2.
    expect(pages.map((request) => request.query)).toEqual([
      { token: '123' },
      { token: '123', page: 2 },
      { token: '123', page: 3 },
    ]);
  });

  it('hands the tapped consultant on to the profile, and the last tap wins', async () => {
    const { fakes } = openHome({ onBoard: 'true' });
    await loaded();
    tap(screen.getAllByTestId('featured-card')[1]);
    expect(nav.currentRoute).toBe('/consultantProfileForUser');
    // The home stays on the stack beneath the profile, so its logic can still be found here with
    // the selection the tap made.
    const logic = find(UserHomeLogic);
    expect([logic.selectedConsultantId, logic.selectedConsultantName]).toEqual([104, 'Omar Haddad']);

    // Back on the home, a second tap must replace the first selection rather than add to it.
    act(() => nav.back());
    tap(screen.getAllByTestId('top-rated-card')[2]);
    // A single profile above the home shows that going back removed the first one before the
    // second was opened.
    expect(nav.stackNames()).toEqual(['/userHome', '/consultantProfileForUser']);
    expect([logic.selectedConsultantId, logic.selectedConsultantName]).toEqual([103, 'Priya Raman']);
    // The selection lives in the logic alone: the store still holds just what the test put there.
    expect(fakes.store.snapshot()).toEqual({ onBoard: 'true' });
  });

  it('collapses the header as the page scrolls, and draws again without asking the page where it stands', async () => {
    openHome();
    await loaded();
    const page = screen.getByTestId('page-userHome');
    const header = screen.getByTestId('home-header');
    expect(header.dataset.shrunk).toBe('false');
    // The test DOM does no layout or scrolling of its own, so the position is set by hand and the
    // scroll event fired to tell the page's listener.
    act(() => {
      page.scrollTop = 2000;
      fireEvent.scroll(page);
    });
    expect(header.dataset.shrunk).toBe('true');
    // The home stays drawn below the pages opened from it, and draws again for the app's changes.
    const read = vi.spyOn(page, 'scrollTop', 'get');
    // Forces a redraw with no scrolling in between. The header must draw from the flag kept at the
    // last scroll event; reading scrollTop while drawing can make a browser lay out the page
    // again.
    act(() => find(UserHomeLogic).update());
    expect(read).not.toHaveBeenCalled();
    expect(header.dataset.shrunk).toBe('true');
  });

  // The targets are functions because this table is built before any page is rendered; each is
  // called only once its own test has the home on screen.
  it.each([
    ['a category tile', () => screen.getAllByTestId('category-tile')[2], 3],
    ['the link to all categories', () => screen.getByRole('button', { name: 'View All' }), null],
  ])('opens the category list from %s', async (_case, target, categoryId) => {
    openHome();
    await loaded();
    // Plants an old choice first. Without it, the expected null for "View All" would also hold if
    // the link never cleared the selection.
    find(UserHomeLogic).selectedCategoryId = 9;
    tap(target());
    expect(nav.currentRoute).toBe('/allConsultants');
    expect(find(UserHomeLogic).selectedCategoryId).toBe(categoryId);
  });

  // No waiting for the lists here: the header is drawn, and its controls work, from the first
  // render.
  it.each([
    ['Menu', () => screen.getByRole('button', { name: 'Menu' }), '/userDrawer'],
    ['search field', () => screen.getByPlaceholderText('Search here'), '/searchConsultant'],
  ])("the header's %s opens %s", async (_name, target, route) => {
    openHome();
    tap(target());
    expect(nav.currentRoute).toBe(route);
  });

  it("as a guest, asks for the lists and the editor's profile without a bearer header and registers no push token", async () => {
    const { fakes } = openHome({ onBoard: 'true' });
    await loaded();
    // The whole list is compared, so an added, missing or reordered request fails the test. That
    // is also how it shows that no push token was registered.
    expect(sent(fakes.http.requests)).toEqual([
      'GET get-featured-mentors',
      'GET mentorCategories',
      'GET topRatedMentors',
      'GET get-mentee-profile',
    ]);
    expect(fakes.http.requests.every((request) => request.headers?.Authorization === undefined)).toBe(true);
    // Index 3 is the profile request, the fourth in the order checked above.
    expect(fakes.http.requests[3].query).toEqual({ token: '123', user_id: '' });
  });

  // Signing in is simulated through the stored values alone: a token, a user id and a role.
  it('for a signed-in mentee, also registers the push token and keeps the profile for the menu', async () => {
    const profile = {
      Status: true,
      success: 200,
      data: { user: { id: 41, first_name: 'Amna', last_name: 'Rauf' } },
      msg: '',
    };
    // Only the profile reply is replaced; the lists still come from the fixtures.
    const { fakes } = openHome({ authToken: 'token-41', userID: 41, userRole: 'Mentee' }, (request) =>
      endpointOf(request) === 'get-mentee-profile' ? jsonResponse(profile) : homeServer(request),
    );
    await loaded();
    // Waited for separately, as the five cards being drawn says nothing about whether this request
    // has gone out.
    await waitFor(() => expect(sent(fakes.http.requests)).toContain('POST fcm-store-token'));
    const profiles = fakes.http.requests.filter((request) => endpointOf(request) === 'get-mentee-profile');
    // One more than for a guest, who sends a single profile request. Both must carry the user's id
    // and the bearer header.
    expect(profiles).toHaveLength(2);
    for (const request of profiles) {
      expect(request.query).toEqual({ token: '123', user_id: 41 });
      expect(request.headers?.Authorization).toBe('Bearer token-41');
    }
    // The reply's first_name is read back as firstName, so this covers the parsing as well as the
    // keeping. The model may be filled after the lists are drawn, hence the wait.
    await waitFor(() => expect(find(UserHomeLogic).userProfileModel.data?.user?.firstName).toBe('Amna'));
  });

  it('asks for the three lists with the placeholder token alone and no bearer header, even when signed in', async () => {
    const { fakes } = openHome({ authToken: 'token-41', userID: 41, userRole: 'Mentee' });
    await loaded();
    const lists = ['get-featured-mentors', 'mentorCategories', 'topRatedMentors'];
    const listRequests = fakes.http.requests.filter((request) => lists.includes(endpointOf(request)));
    // Comparing the query with toEqual rules out extra parameters such as a user id, and undefined
    // in the last place stands for the absent bearer header.
    expect(
      listRequests.map((request) => [endpointOf(request), request.query, request.headers?.Authorization]),
    ).toEqual(lists.map((list) => [list, { token: '123' }, undefined]));
  });

  it('leaves out a section whose first load failed, headings included', async () => {
    // The empty 503 reply leaves the categories without data, while the two other lists load as
    // usual.
    openHome({}, (request) =>
      endpointOf(request) === 'mentorCategories'
        ? { kind: 'response', status: 503, headers: {}, bodyText: '' }
        : homeServer(request),
    );
    await loaded();
    // The skeleton must be gone as well: a failed load ends the loading state instead of leaving
    // grey boxes behind.
    expect(screen.queryByRole('heading', { name: 'Categories' })).toBeNull();
    expect(screen.queryByTestId('categories-skeleton')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Featured Consultants' })).toBeTruthy();
  });

  // An empty list is a successful reply, so unlike after a failed load the section stays and "View
  // All" can still be reached.
  it('shows the categories heading and its link, without tiles, for an empty list', async () => {
    openHome({}, (request) =>
      endpointOf(request) === 'mentorCategories'
        ? jsonResponse({ Status: true, success: 200, data: { mentorCategories: [] }, msg: '' })
        : homeServer(request),
    );
    await loaded();
    expect(screen.getByRole('heading', { name: 'Categories' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View All' })).toBeTruthy();
    expect(screen.queryAllByTestId('category-tile')).toHaveLength(0);
  });

  it('keeps an empty picture box for a consultant without a picture, and a broken-image icon for a bad one', async () => {
    // Two rows, one without a picture path and one with a path whose image will fail. Current and
    // last page are both 1, so no "Load More" may follow.
    const page = {
      Status: true,
      success: 200,
      msg: '',
      data: {
        topRatedMentors: {
          current_page: 1,
          last_page: 1,
          data: [
            { first_name: 'No', last_name: 'Picture', user_id: 1, ratingAvg: 4, image_path: null },
            { first_name: 'Bad', last_name: 'Address', user_id: 2, ratingAvg: 5, image_path: 'missing.svg' },
          ],
        },
      },
    };
    openHome({}, (request) =>
      endpointOf(request) === 'topRatedMentors' ? jsonResponse(page) : homeServer(request),
    );
    // Waits for two cards itself, since the shared helper expects five.
    await waitFor(() => expect(screen.getAllByTestId('top-rated-card')).toHaveLength(2));
    const [empty, broken] = screen.getAllByTestId('consultant-picture');
    expect(empty.childElementCount).toBe(0);
    const picture = broken.querySelector('img');
    // The relative path from the reply is completed to a full address under the media folder.
    expect(picture?.getAttribute('src')).toBe('https://api.test/media/missing.svg');
    // Images are not fetched in the test DOM, so the failure is fired by hand.
    act(() => fireEvent.error(picture!));
    expect(within(broken).getByRole('img', { name: 'Picture unavailable' })).toBeTruthy();
    // Neither row names a category, and each card then shows the plain word "category" in its
    // place.
    expect(screen.getAllByText('category')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });
});
