/*
 * Runs the consultant list inside a real navigator against a fake server, and checks its tabs,
 * paging, cards, row reuse and first request. Most tests go through openList, which sets the
 * home's chosen category, installs the replies, opens the list and waits for it to settle. The
 * tests about the opening itself start from atHome and navigate on their own. Both helpers assign
 * the shared server variable, so one of them has to run before a test reads requests or changes an
 * answer.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { find, nav, NavigatorHost, put, type RouteDef } from '@/framework';
import { jsonResponse, type HttpRequest } from '@/platform';
import { UserHomeLogic } from '@/modules/user/home';
import { setUpProfileTest, type FakeServer } from '@/test/profile_test_setup';
import { AllConsultantsLogic } from './logic';
import { allCategoriesRequest, openAllConsultants } from './opening';
import { startOpeningRequest } from '@/api_services/opening_request';
import { AllConsultantsPage } from './view';

const PATH = 'categories/with/mentors';
/**
 * Cutting off the leading slash turns "/userHome" into the test id "page-userHome", so a route can
 * be reached without its real page.
 */
const standIn = (name: string): RouteDef => ({
  name,
  build: () => <div data-testid={`page-${name.slice(1)}`} />,
});
const ROUTES: RouteDef[] = [
  ...['/userHome', '/consultantProfileForUser'].map(standIn),
  { name: '/allConsultants', build: () => <AllConsultantsPage /> },
];

/**
 * The record id and the user id differ on purpose: user 201 has record id 101, so a test can tell
 * which of them was used. The extra fields are spread last and replace whole members; a passed
 * user object is not merged with the default one.
 */
const consultant = (userId: number, extra: Record<string, unknown> = {}) => ({
  id: userId - 100,
  user_id: userId,
  category: { id: 1, name: 'Medical' },
  ratingAvg: 4,
  user: { id: userId, first_name: `First${userId}`, last_name: `Last${userId}`, image_path: null },
  ...extra,
});
const pageRecord = (current: number, last: number, userIds: number[]) => ({
  current_page: current,
  last_page: last,
  data: userIds.map((id) => consultant(id)),
});
/** Medical over three pages, Legal on one, Travel without consultants. */
const FIRST_REPLY = {
  Status: true,
  success: 200,
  data: {
    categories: [
      { id: 1, name: 'Medical', mentors: pageRecord(1, 3, [101, 102]) },
      { id: 2, name: 'Legal', mentors: pageRecord(1, 1, [201]) },
      { id: 9, name: 'Travel', mentors: pageRecord(1, 1, []) },
    ],
  },
  msg: 'ok',
};
/**
 * A further page comes in another shape than the first reply: categories is one object holding
 * mentors, not a list. The last page is fixed at 3 to agree with Medical in the first reply.
 */
const furtherReply = (current: number, userIds: number[]) => ({
  Status: true,
  success: 200,
  data: { categories: { mentors: pageRecord(current, 3, userIds) } },
  msg: 'ok',
});

let server: FakeServer;

/**
 * Lets the requests answer and the page come back: the first reply is read, and then shown, in
 * tasks of their own, each after the tasks already waiting.
 */
async function settle() {
  // Each turn waits for a task of its own, so work that one task queues for the next still gets
  // done. Awaiting resolved promises would not do, as they run within the current task.
  for (let turn = 0; turn < 4; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function openList(selectedCategoryId: number | null, firstReply: unknown = FIRST_REPLY) {
  const setup = setUpProfileTest();
  server = setup.server;
  // The choice is made before the list is opened, because the tab it opens on depends on it.
  put(new UserHomeLogic(), { permanent: true }).selectCategory(selectedCategoryId);
  server.answer(PATH, (request: HttpRequest) => {
    // The opening request has no page, which makes this NaN; that does no harm, since without a
    // category_id the first reply is returned. Page 2 yields users 120 and 121, page 3 yields 130
    // and 131.
    const page = Number(request.query?.page);
    return jsonResponse(
      request.query?.category_id === undefined
        ? firstReply
        : furtherReply(page, [100 + page * 10, 101 + page * 10]),
    );
  });
  render(<NavigatorHost routes={ROUTES} initialRoute="/userHome" useBrowserHistory={false} />);
  // With void the callback returns nothing, so act treats it as synchronous and does not expect to
  // be awaited.
  act(() => void nav.toNamed('/allConsultants'));
  await act(settle);
  return setup;
}

const listPage = () => within(screen.getByTestId('page-allConsultants'));
const selectedTab = () => listPage().getByRole('tab', { selected: true }).textContent;
const TAB_NAMES = ['Medical', 'Legal', 'Travel'];
/** Only the tab on show draws its grid, so a grid is looked at through its tab. */
const showTab = (index: number) => {
  const tab = listPage().getByRole('tab', { name: TAB_NAMES[index] });
  if (tab.getAttribute('aria-selected') !== 'true') act(() => fireEvent.click(tab));
};
/**
 * Looking at a grid can change the page: it first taps the tab when that tab is not selected.
 * Elements taken from one grid should therefore be used before another grid is asked for.
 */
const grid = (index: number) => {
  showTab(index);
  const shown = listPage()
    .getAllByTestId('consultant-grid')
    .find((element) => element.getAttribute('data-category-index') === String(index));
  if (!shown) throw new Error(`The grid of tab ${index} is not drawn`);
  return within(shown);
};
/**
 * The query form returns an empty list when no card is drawn, where the get form would throw.
 */
const cardNames = (index: number) =>
  grid(index)
    .queryAllByTestId('consultant-card')
    .map((card) => card.querySelector('.consultant-card__name')?.textContent);
/**
 * Kept apart from the waiting, so that a test can act while the page request is still under way.
 */
const tapLoadMore = (index: number) =>
  act(() => fireEvent.click(grid(index).getByRole('button', { name: 'Load More' })));
/** Taps "Load More" under grid `index` and lets the page come back. */
async function loadMore(index: number) {
  tapLoadMore(index);
  await act(settle);
}
/** The queries of the page requests after the opening one. */
const furtherQueries = () =>
  server
    .requests(PATH)
    .slice(1)
    .map((request) => request.query);

describe('the category tabs', () => {
  it.each<[string, number | null, string]>([
    ['the category tapped on the home', 9, 'Travel'],
    ['the link to all categories', null, 'Medical'],
    ['a category the list lacks', 4, 'Medical'],
  ])('open on %s', async (_case, selected, tab) => {
    await openList(selected);
    expect(
      listPage()
        .getAllByRole('tab')
        .map((entry) => entry.textContent),
    ).toEqual(['Medical', 'Legal', 'Travel']);
    expect(selectedTab()).toBe(tab);
    // The chosen category decides the tab only: even with 9 picked, the first request carries an
    // empty query.
    expect(server.requests(PATH)[0].query).toEqual({});
  });

  it("shows a tab's page when it is tapped", async () => {
    await openList(null);
    act(() => fireEvent.click(listPage().getByRole('tab', { name: 'Legal' })));
    expect(selectedTab()).toBe('Legal');
    expect(find(AllConsultantsLogic).tabController?.index).toBe(1);
  });

  // A reply that answers without a true "Status" ends in the empty-list text, while a failed
  // transfer or a broken schema ends in the retry button.
  it.each([
    ['a failed request', { kind: 'response', status: 503, headers: {}, bodyText: '' }, 'try_again!'],
    ['no answer at all', { kind: 'network-error', message: 'unreachable' }, 'try_again!'],
    ['a reply whose "Status" is not true', { Status: false, msg: 'none' }, 'No Record Found'],
    ['a reply that breaks the schema', { Status: true, data: { categories: [{ id: 'one' }] } }, 'try_again!'],
  ])('end the placeholder with no tabs after %s', async (_case, reply, shown) => {
    const setup = setUpProfileTest();
    put(new UserHomeLogic(), { permanent: true });
    // Entries with a "kind" are whole transport results and are handed over as a function; the
    // others are plain reply bodies.
    setup.server.answer(PATH, 'kind' in reply ? () => reply as never : reply);
    // Switched on beforehand, so that finding it off at the end proves the load cleared it.
    setup.general.updateFormLoaderController(true);
    render(<NavigatorHost routes={ROUTES} initialRoute="/userHome" useBrowserHistory={false} />);
    act(() => void nav.toNamed('/allConsultants'));
    await act(settle);
    expect(listPage().queryByTestId('page-loader')).toBeNull();
    expect(listPage().queryAllByRole('tab')).toEqual([]);
    expect(listPage().getByText(shown)).toBeTruthy();
    expect(setup.general.formLoaderController).toBe(false);
  });

  it('loads the list again from its retry after a failed request', async () => {
    const setup = setUpProfileTest();
    put(new UserHomeLogic(), { permanent: true });
    setup.server.answer(PATH, () => ({ kind: 'response', status: 503, headers: {}, bodyText: '' }));
    render(<NavigatorHost routes={ROUTES} initialRoute="/userHome" useBrowserHistory={false} />);
    act(() => void nav.toNamed('/allConsultants'));
    await act(settle);
    setup.server.answer(PATH, FIRST_REPLY);
    act(() => fireEvent.click(listPage().getByRole('button', { name: 'try_again!' })));
    await act(settle);
    expect(listPage().getAllByRole('tab').length).toBeGreaterThan(0);
  });
});

describe("a tab's grid", () => {
  it('shows "No Record Found" and no button for a category without consultants, and none for one page', async () => {
    await openList(null);
    expect(grid(2).getByText('No Record Found')).toBeTruthy();
    expect(grid(2).queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(cardNames(1)).toEqual(['First201 Last201']);
    expect(grid(1).queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('asks for pages 2 and 3, appends each once, then drops the button', async () => {
    await openList(null);
    await loadMore(0);
    await loadMore(0);
    // The numbers follow from the merged record: 1 + 1 = 2, then 2 + 1 = 3. After that 3 < 3 is
    // false, so the button goes.
    expect(furtherQueries()).toEqual([
      { category_id: 1, page: 2 },
      { category_id: 1, page: 3 },
    ]);
    expect(cardNames(0)).toEqual(
      ['101', '102', '120', '121', '130', '131'].map((id) => `First${id} Last${id}`),
    );
    expect(grid(0).queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('merges a page into the category it was asked for, whichever tab is shown when it arrives', async () => {
    await openList(null);
    // The reply is held until release is called, which leaves room to change tabs between the
    // request and its answer.
    const release = server.hold(PATH, furtherReply(2, [150]));
    tapLoadMore(0);
    expect(grid(0).getByRole('progressbar')).toBeTruthy();
    act(() => fireEvent.click(listPage().getByRole('tab', { name: 'Legal' })));
    release();
    await act(settle);
    expect(cardNames(0)).toEqual(['First101 Last101', 'First102 Last102', 'First150 Last150']);
    expect(cardNames(1)).toEqual(['First201 Last201']);
  });

  it('brings the button back after a failed page, for the same page again', async () => {
    await openList(null);
    server.answer(PATH, () => ({ kind: 'response', status: 503, headers: {}, bodyText: '' }));
    await loadMore(0);
    expect(cardNames(0)).toHaveLength(2);
    // This second tap also proves the button is back, since looking it up throws when it is
    // absent.
    await loadMore(0);
    // A failed page merges nothing, so the current page stays 1 and both taps ask for 2.
    expect(furtherQueries().map((query) => query?.page)).toEqual([2, 2]);
  });
});

describe('a consultant card', () => {
  it('hands the consultant to the profile the way the home does', async () => {
    const { fakes } = await openList(null);
    const card = grid(1).getByRole('button', { name: /^First201 Last201/ });
    act(() => fireEvent.click(card));
    const home = find(UserHomeLogic);
    // The home receives the user id 201, not the record id 101.
    expect([home.selectedConsultantId, home.selectedConsultantName]).toEqual([201, 'First201 Last201']);
    expect(fakes.store.read('consultantID')).toBe(201);
    expect(nav.currentRoute).toBe('/consultantProfileForUser');
  });

  it('shows "N/A" for a consultant without a category and five empty stars without a rating', async () => {
    // FIRST_REPLY is shared by the tests, so it is copied deeply before a change; editing it
    // directly would carry over into later tests.
    const reply = structuredClone(FIRST_REPLY);
    reply.data.categories[0].mentors.data = [consultant(101, { category: null, ratingAvg: null })];
    await openList(null, reply);
    expect(grid(0).getByText('N/A')).toBeTruthy();
    const stars = grid(0).getByTestId('star-rating');
    expect(stars.getAttribute('aria-label')).toBe('Rated 0 out of 5');
    // A missing rating counts as 0, which gives five fills of 0 joined by spaces.
    expect(stars.getAttribute('data-fills')).toBe('0 0 0 0 0');
  });
});

describe('a long category', () => {
  const many = (count: number) => Array.from({ length: count }, (_, index) => 1000 + index);

  it('draws only the rows near the visible part, and only the grid of the tab on show', async () => {
    const reply = structuredClone(FIRST_REPLY);
    reply.data.categories[0].mentors = pageRecord(1, 1, many(500));
    await openList(null, reply);
    const drawn = listPage().getAllByTestId('consultant-card').length;
    expect(drawn).toBeGreaterThan(0);
    // The bound is loose: it only has to be far below 500, so that drawing every row fails
    // whatever the exact number of rows kept ready.
    expect(drawn).toBeLessThan(60);
    expect(listPage().getAllByTestId('consultant-grid')).toHaveLength(1);
    // All 500 are there to scroll to: the list is as tall as its rows.
    const list = listPage().getByRole('list', { name: 'Consultants' });
    // parseFloat reads the number in front of the unit. With 20 cards drawn the height must exceed
    // 4000, more than the drawn cards are expected to account for.
    expect(parseFloat(list.style.height)).toBeGreaterThan(200 * drawn);
  });

  it('hands the elements of a row scrolled out to the row scrolled in, each card showing its own consultant', async () => {
    const reply = structuredClone(FIRST_REPLY);
    reply.data.categories[0].mentors = pageRecord(1, 1, many(500));
    await openList(null, reply);
    // Settled once the browser has been idle: from then on the rows keep their slots.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const names = () =>
      grid(0)
        .getAllByTestId('consultant-card')
        .map((card) => card.querySelector('.consultant-card__name')?.textContent);
    // This element is kept to see after the scroll whether it was reused or thrown away.
    const firstCard = grid(0).getAllByTestId('consultant-card')[0];
    expect(names()[0]).toBe('First1000 Last1000');

    const area = listPage().getByTestId('all-consultants-scroll');
    act(() => {
      area.scrollTop = 40 * window.innerHeight;
      // The event is sent by hand, so the list reacts to the new position inside this act.
      area.dispatchEvent(new Event('scroll'));
    });
    await act(settle);
    const shown = names();
    expect(shown).not.toContain('First1000 Last1000');
    // Rows far down: every card shows the consultant of its place in the list, in order.
    const numbers = shown.map((name) => Number(/First(\d+)/.exec(name ?? '')?.[1]));
    // Reused rows may stand in the document out of list order, so the numbers are sorted first.
    // They must then form an unbroken run, such as 1200, 1201, 1202; a repeated or left-over
    // consultant breaks it.
    expect([...numbers].sort((a, b) => a - b)).toEqual(
      Array.from({ length: numbers.length }, (_, index) => Math.min(...numbers) + index),
    );
    // Still in the document although its first consultant is no longer shown: the element was
    // given to another row.
    expect(firstCard.isConnected).toBe(true);
  });

  it('loads pictures lazily, off the main thread, once the cards are up', async () => {
    const reply = structuredClone(FIRST_REPLY);
    reply.data.categories[0].mentors.data = [consultant(101, { user: { id: 101, image_path: 'a.png' } })];
    await openList(null, reply);
    const picture = await waitFor(() => {
      const shown = grid(0).getByTestId('consultant-card').querySelector('img');
      // Throwing makes waitFor try again, as the picture may come later than its card.
      if (!shown) throw new Error('no picture yet');
      return shown;
    });
    expect([picture.getAttribute('loading'), picture.getAttribute('decoding')]).toEqual(['lazy', 'async']);
  });
});

describe('opening the list from a tapped category', () => {
  /** The home with the list one tap away, and the server's answer to its first request. */
  function atHome() {
    const setup = setUpProfileTest();
    server = setup.server;
    // Category 2 is Legal, the second tab, so finding Legal selected cannot be mistaken for the
    // default first tab.
    put(new UserHomeLogic(), { permanent: true }).selectCategory(2);
    server.answer(PATH, FIRST_REPLY);
    render(<NavigatorHost routes={ROUTES} initialRoute="/userHome" useBrowserHistory={false} />);
  }

  it.each([
    ['while the page draws', false],
    ['before the page is there to take it', true],
  ])('sends the first request once and fills the page with a reply that comes %s', async (_case, early) => {
    atHome();
    if (early) {
      // The page's code may arrive after the reply: the reply waits for the page.
      startOpeningRequest('/allConsultants', allCategoriesRequest());
      await act(settle);
      act(() => void nav.toNamed('/allConsultants'));
    } else {
      act(() => openAllConsultants());
    }
    await act(settle);
    // One request in both cases: when the reply came early, the page takes it up instead of asking
    // again.
    expect(server.requests(PATH)).toHaveLength(1);
    expect(server.requests(PATH)[0].query).toEqual({});
    expect(selectedTab()).toBe('Legal');
  });

  it('keeps the placeholder through the task its reply arrives in, and shows the tabs in a later task', async () => {
    atHome();
    const release = server.hold(PATH, FIRST_REPLY);
    act(() => openAllConsultants());
    // The reply and whatever waits on it within the same task.
    await act(async () => {
      release();
      // Resolved promises let waiting continuations run without starting a new task, so the checks
      // below see the page as it stands at the end of the reply's own task.
      for (let turn = 0; turn < 20; turn++) await Promise.resolve();
    });
    expect(listPage().getByTestId('page-loader')).toBeTruthy();
    expect(listPage().queryAllByRole('tab')).toEqual([]);
    await act(settle);
    expect(listPage().queryByTestId('page-loader')).toBeNull();
    expect(selectedTab()).toBe('Legal');
  });

  it('ends the placeholder on a retry when the request its opening started fails, and loads again from it', async () => {
    atHome();
    // Replaces the good answer set by atHome, and has to come before the opening that sends the
    // request.
    server.answer(PATH, () => ({ kind: 'response', status: 503, headers: {}, bodyText: '' }));
    act(() => openAllConsultants());
    await act(settle);
    expect(listPage().queryByTestId('page-loader')).toBeNull();
    server.answer(PATH, FIRST_REPLY);
    act(() => fireEvent.click(listPage().getByRole('button', { name: 'try_again!' })));
    await act(settle);
    // The failed opening request and the retry make two; the page sent nothing in between.
    expect(server.requests(PATH)).toHaveLength(2);
    expect(selectedTab()).toBe('Legal');
  });

  it('loads by itself when opened another way after an opening that was not taken', async () => {
    atHome();
    // The query differs from the one the page asks with, so the page must not take this reply for
    // its own.
    startOpeningRequest('/allConsultants', { ...allCategoriesRequest(), query: { page: 2 } });
    act(() => void nav.toNamed('/allConsultants'));
    await act(settle);
    // The unmatched opening request went out, and the page sent its own.
    expect(server.requests(PATH).map((request) => request.query)).toEqual([{ page: 2 }, {}]);
    expect(selectedTab()).toBe('Legal');
  });
});
