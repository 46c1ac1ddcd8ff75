import { beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { find, nav, put, resetRegistry } from '@/framework';
import { jsonResponse, type FakePlatform, type HttpOutcome, type HttpRequest } from '@/platform';
import { TEST_API as API } from '@/test/fake_server';
import { openPages, setUpApp, standIn } from '@/test/screen_test';
import { UserHomeLogic } from '@/modules/user/home';
import { SearchConsultantLogic } from './logic';
import { searchReply, searchResult } from './test_fixture';
import { SEARCH_HINT, SearchConsultantPage } from './view';

let fakes: FakePlatform;

/** Replies held back until the test lets them go, keyed by the searched text. */
let held: Map<string, (outcome: HttpOutcome) => void>;

/**
 * Leaves each request's promise pending and files its resolver under the searched text. Two
 * pending searches of one text would share a key, the later resolver replacing the earlier, so
 * tests hold distinct texts. It needs openSearch to have run, which creates both fakes and held.
 */
function holdReplies() {
  fakes.http.respondWith(
    (request: HttpRequest) =>
      new Promise<HttpOutcome>((resolve) => held.set(String(request.query?.search), resolve)),
  );
}

/**
 * Answers one held search. It throws when none waits under that text, so a mistyped step fails
 * loudly instead of looking like a dropped reply.
 */
async function release(text: string, body: unknown) {
  const resolve = held.get(text);
  if (!resolve) throw new Error(`no search for ${text} under way`);
  held.delete(text);
  await act(async () => resolve(jsonResponse(body)));
  // The reply is read, and then shown, in tasks of their own.
  await act(() => new Promise((done) => setTimeout(done, 20)));
}

/**
 * The old render is unmounted before navigation and registry are reset, and the fakes exist before
 * the pages open on them. A test may call this again to reopen with another store; fakes is then a
 * new object, so replies must be queued afterwards.
 */
function openSearch(store: Record<string, string> = {}) {
  cleanup();
  nav.reset();
  resetRegistry();
  held = new Map();
  fakes = setUpApp({ store });
  put(new UserHomeLogic(), { permanent: true });
  openPages(
    [
      standIn('/userHome'),
      standIn('/consultantProfileForUser'),
      { name: '/searchConsultant', build: () => <SearchConsultantPage /> },
    ],
    '/userHome',
    '/searchConsultant',
  );
}

const field = () => screen.getByLabelText(SEARCH_HINT) as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * The async act also lets the promise steps started by the submit run before the test goes on.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.submit(field().form!);
  });
};
/**
 * Takes the first span nested in another span of each card as the name, so it depends on the
 * card's markup. Names come in document order, which after a scroll need not be the order on
 * screen.
 */
const shownNames = () =>
  screen.queryAllByTestId('search-result').map((card) => card.querySelector('span span')?.textContent);
const skeletonShown = () => screen.queryByRole('progressbar', { name: 'Searching' }) !== null;

beforeEach(() => openSearch());

describe('SearchConsultantPage requests', () => {
  it('sends nothing while typing, nor for an empty field, and nothing on opening', async () => {
    type('Amira');
    await submit();
    type('');
    await submit();
    // Of the two submits only the first is recorded: at the second the text is empty, so
    // beginSearch returns null and no request is made.
    expect(fakes.http.requests.map((request) => request.query)).toEqual([{ search: 'Amira' }]);
  });

  it('sends the text exactly as typed, blanks included, without a "token" field or a bearer header for a guest', async () => {
    fakes.http.enqueue(jsonResponse(searchReply()));
    type('  family law ');
    await submit();
    const [request] = fakes.http.requests;
    expect(request.url).toBe(`${API}search-mentor-mobile`);
    // Comparing the whole query shows both that the blanks were not trimmed and that no "token"
    // value went along.
    expect(request.query).toEqual({ search: '  family law ' });
    expect(request.headers).not.toHaveProperty('Authorization');
  });

  it('sends the bearer header when signed in', async () => {
    // Reopens the page with a stored token, as the page opened before each test is a guest's.
    openSearch({ authToken: 'mentee-token' });
    fakes.http.enqueue(jsonResponse(searchReply()));
    type('law');
    await submit();
    expect(fakes.http.requests[0].headers?.Authorization).toBe('Bearer mentee-token');
  });

  it('takes the focus when it opens', () => {
    expect(document.activeElement).toBe(field());
    expect(field().getAttribute('enterkeyhint')).toBe('search');
  });
});

describe('SearchConsultantPage replies in flight', () => {
  // Runs after the outer beforeEach, so the responder is set on the fakes that openSearch has just
  // made.
  beforeEach(() => holdReplies());

  it('shows the skeleton while the search is under way, then the results in the reply’s order', async () => {
    type('law');
    await submit();
    expect(skeletonShown()).toBe(true);
    await release(
      'law',
      searchReply(
        searchResult({ userId: 7, first: 'Amira' }),
        searchResult({ userId: 9, first: 'Bilal', last: 'Khan' }),
      ),
    );
    expect(skeletonShown()).toBe(false);
    expect(shownNames()).toEqual(['Amira Haddad', 'Bilal Khan']);
  });

  // A null in the names column means that no card may be drawn. In the first case submitting "bob"
  // takes "ann" out of force, so Ann's late reply finds its ticket replaced and Bob stays.
  it.each<[string, (string | [string, string])[], string[] | null, boolean]>([
    // steps: a text is typed and submitted; a pair releases the reply of that text with that consultant.
    [
      'an older search answered last is dropped',
      ['ann', 'bob', ['bob', 'Bob'], ['ann', 'Ann']],
      ['Bob'],
      false,
    ],
    [
      'an older search answered first is dropped, and the skeleton stays for the text in the field',
      ['ann', 'bob', ['ann', 'Ann']],
      null,
      true,
    ],
    [
      'the search in force is shown once it answers',
      ['ann', 'bob', ['ann', 'Ann'], ['bob', 'Bob']],
      ['Bob'],
      false,
    ],
  ])('%s', async (_case, steps, names, skeleton) => {
    for (const step of steps) {
      if (typeof step === 'string') {
        type(step);
        await submit();
      } else {
        await release(step[0], searchReply(searchResult({ first: step[1], last: '' })));
      }
    }
    expect(skeletonShown()).toBe(skeleton);
    // The last name is empty here and resultName still puts a blank between the parts, so Bob is
    // shown as "Bob ".
    if (names) expect(shownNames()).toEqual(names.map((name) => `${name} `));
    else expect(screen.queryAllByTestId('search-result')).toHaveLength(0);
  });

  it('clearing the field removes the results at once and drops the reply still on its way', async () => {
    type('ann');
    await submit();
    await release('ann', searchReply(searchResult({ first: 'Ann', last: 'Lee' })));
    type('bob');
    await submit();
    type('');
    // Checked before bob's reply is released: onSearchChanged itself clears the ticket, the model
    // and the loader.
    expect(skeletonShown()).toBe(false);
    expect(shownNames()).toEqual([]);
    await release('bob', searchReply(searchResult({ first: 'Bob', last: 'Ray' })));
    expect(shownNames()).toEqual([]);
    expect(fakes.http.requests).toHaveLength(2);
  });

  it('a reply that comes after the page was left changes nothing', async () => {
    type('ann');
    await submit();
    act(() => nav.back());
    // The request is still pending when the page is left, so its reply is handled with the route
    // already back at the home.
    await release('ann', searchReply(searchResult()));
    expect(nav.currentRoute).toBe('/userHome');
  });
});

describe('SearchConsultantPage reply outcomes', () => {
  // Queues one answer, submits and waits for the skeleton to go. Calls can be chained, to see what
  // a second reply does to the results of the first.
  async function search(answer: HttpOutcome) {
    fakes.http.enqueue(answer);
    type('law');
    await submit();
    await waitFor(() => expect(skeletonShown()).toBe(false));
  }

  // What decides is whether a model could be read. A 500 or an unreadable list ends the search
  // with undefined and leaves the old model in place; a reply without data still parses, and
  // replaces it with one that has no results.
  it.each<[string, HttpOutcome, string[]]>([
    ['a failed request keeps the results shown before', jsonResponse({}, 500), ['Amira Haddad']],
    [
      'a reply of another shape keeps the results shown before',
      jsonResponse({ Status: true, data: { results: 'none' } }),
      ['Amira Haddad'],
    ],
    [
      'a reply with "Status" false is shown like any other',
      jsonResponse({ ...searchReply(searchResult({ first: 'Zara', last: 'Ali' })), Status: false }),
      ['Zara Ali'],
    ],
    ['a reply without "data" shows nothing', jsonResponse({ Status: false, msg: 'nothing' }), []],
    ['an empty "results" list shows nothing, with no empty-result text', jsonResponse(searchReply()), []],
  ])('%s', async (_case, answer, names) => {
    // Puts Amira Haddad on the page first, so that keeping results and showing nothing can be told
    // apart.
    await search(jsonResponse(searchReply(searchResult())));
    await search(answer);
    expect(shownNames()).toEqual(names);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('SearchConsultantPage with hundreds of results', () => {
  // Numbers the names from 1000, so a name tells its place in the reply: First1100 is the row at
  // index 100.
  const many = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      searchResult({ userId: 1000 + index, first: `First${1000 + index}`, last: 'Last' }),
    );
  // Turns "First1100 Last" back into 1100; a name of another form gives NaN and fails the
  // comparisons.
  const number = (name: string | null | undefined) => Number(/First(\d+)/.exec(name ?? '')?.[1]);

  async function showMany(count: number) {
    fakes.http.enqueue(jsonResponse(searchReply(...many(count))));
    type('a');
    await submit();
    await screen.findAllByTestId('search-result');
  }

  /** 500 results, each with a picture to show, at their first frame (before the browser has been idle). */
  async function firstFrameOfManyWithPictures() {
    fakes.http.enqueue(
      jsonResponse(
        searchReply(
          ...many(500).map((result) => ({ ...result, user: { ...result.user, image_path: 'a.png' } })),
        ),
      ),
    );
    type('a');
    await submit();
    // Polls every millisecond to catch the first frame, before idle work adds pictures and further
    // rows.
    await waitFor(() => expect(skeletonShown()).toBe(false), { interval: 1 });
  }

  it('draws a screenful of cards, in a list as tall as all of them', async () => {
    await showMany(500);
    const drawn = screen.getAllByTestId('search-result').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(40);
    expect(shownNames()[0]).toBe('First1000 Last');
    const list = screen.getByRole('list', { name: 'Consultants' });
    // The list's height stands in for the rows not drawn: 500 rows at more than 100 px each make
    // over 50,000 px.
    expect(parseFloat(list.style.height)).toBeGreaterThan(100 * 500);
  });

  it("keeps the first frame's cards once the browser has been idle, and gives them their pictures then", async () => {
    await firstFrameOfManyWithPictures();
    const firstFrame = screen.getAllByTestId('search-result');
    // The view passes withPicture as false on the first frame, so no img exists yet.
    expect(firstFrame[0].querySelector('img')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The very same elements must still be in the document: the pictures are added to the cards,
    // which are not built anew.
    expect(firstFrame.every((card) => card.isConnected)).toBe(true);
    expect(firstFrame[0].querySelector('img')).not.toBeNull();
  });

  it('brings the rows beyond the screen in the idle moments after the first frame, every card with its picture', async () => {
    await firstFrameOfManyWithPictures();
    const onScreen = screen.getAllByTestId('search-result').length;
    // Idle moments come at no fixed time, so this waits for a state in which the extra rows and
    // all pictures are there together.
    await waitFor(
      () => {
        const cards = screen.getAllByTestId('search-result');
        // The rows kept beyond the visible ones, so a fling finds them drawn.
        expect(cards.length).toBeGreaterThanOrEqual(onScreen + 3);
        expect(cards.filter((card) => card.querySelector('img') === null)).toEqual([]);
      },
      { timeout: 3000 },
    );
    // The numbers must run 1000, 1001, 1002 and so on without gap or repeat, however many rows
    // were drawn.
    expect(shownNames().map(number)).toEqual(
      Array.from({ length: shownNames().length }, (_, index) => 1000 + index),
    );
  });

  it('shows, after a scroll far down, the results of that place in order, in the elements the top ones had', async () => {
    await showMany(500);
    // Settled once the browser has been idle: from then on the rows keep their slots.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const firstCard = screen.getAllByTestId('search-result')[0];
    const area = screen.getByTestId('page-searchConsultant');
    act(() => {
      area.scrollTop = 40 * window.innerHeight;
      // The event is sent by hand because scrollListener copies the position into scrollOffset,
      // which the rows read, only when it runs.
      area.dispatchEvent(new Event('scroll'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const numbers = shownNames().map(number);
    expect(Math.min(...numbers)).toBeGreaterThan(1100);
    // Sorted first, since reused elements keep their place in the document while showing other
    // rows; what counts is an unbroken run of numbers.
    expect([...numbers].sort((a, b) => a - b)).toEqual(
      Array.from({ length: numbers.length }, (_, index) => Math.min(...numbers) + index),
    );
    // The element that held the top row is still attached, so it was reused and not thrown away.
    expect(firstCard.isConnected).toBe(true);
  });

  it('shows a new search from its top, wherever the last one was scrolled to', async () => {
    await showMany(500);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const area = screen.getByTestId('page-searchConsultant');
    act(() => {
      area.scrollTop = 40 * window.innerHeight;
      area.dispatchEvent(new Event('scroll'));
    });
    // The same text is submitted again, now with three results. beginSearch sets both scrollTop
    // and scrollOffset to 0, so the short list is drawn from its first row and not from the old
    // position.
    fakes.http.enqueue(jsonResponse(searchReply(...many(3))));
    await submit();
    // Its first frame already, before the browser has been idle.
    await waitFor(() => expect(skeletonShown()).toBe(false), { interval: 1 });
    expect(shownNames()).toEqual(['First1000 Last', 'First1001 Last', 'First1002 Last']);
  });
});

describe('SearchConsultantPage result cards', () => {
  async function showOne(spec: Parameters<typeof searchResult>[0]) {
    fakes.http.enqueue(jsonResponse(searchReply(searchResult(spec))));
    type('x');
    await submit();
    return screen.findByTestId('search-result');
  }

  // Fields missing from a spec come from the fixture: the last case expects 4/5 because the
  // default rating is 4.
  it.each([
    ['no rating shows five empty stars', { rating: null }, '0/5', 'Amira Haddad'],
    ['a rating of 3 fills three stars', { rating: 3 }, '3/5', 'Amira Haddad'],
    ['no last name shows the first name and a blank', { last: null }, '4/5', 'Amira '],
  ])('%s', async (_case, spec, stars, name) => {
    const card = await showOne(spec);
    expect(within(card).getByRole('img', { name: stars })).toBeTruthy();
    expect(card.textContent).toContain(name);
  });

  it('shows the picture from the media base once the cards are up, and "N/A" for a consultant without a category', async () => {
    const card = await showOne({ imagePath: 'avatars/7.png', category: null });
    expect(card.textContent).toContain('N/A');
    // The picture comes after the first frame, so the card is looked up afresh on each try; the
    // throw makes waitFor try again.
    const picture = await waitFor(() => {
      const shown = screen.getByTestId('search-result').querySelector('img');
      if (!shown) throw new Error('no picture yet');
      return shown;
    });
    expect(picture.getAttribute('src')).toBe('https://api.test/media/avatars/7.png');
  });

  it('a tap hands the consultant to the profile, as the home does, and leaves the store alone', async () => {
    const card = await showOne({ userId: 42, first: 'Bilal', last: 'Khan' });
    fireEvent.click(card);
    expect(nav.stackNames()).toEqual(['/userHome', '/searchConsultant', '/consultantProfileForUser']);
    const home = find(UserHomeLogic);
    expect([home.selectedConsultantId, home.selectedConsultantName]).toEqual([42, 'Bilal Khan']);
    expect(fakes.store.hasData('consultantID')).toBe(false);
    // Going back must find the search as it was left, with the text in the field and the one
    // result in the controller.
    act(() => nav.back());
    expect(field().value).toBe('x');
    expect(find(SearchConsultantLogic).searchConsultantModel.data?.results).toHaveLength(1);
  });
});

describe('a search without an answer', () => {
  // The cut-offs are functions because fakes is not yet set while this table is built; they run
  // inside the test.
  it.each([
    ['the device is offline', () => (fakes.connectivity.answer = 'offline')],
    [
      'no HTTP answer comes',
      () => fakes.http.respondWith(() => ({ kind: 'network-error', message: 'unreachable' })),
    ],
  ])('ends its skeleton when %s, and a new submit searches again', async (_case, cutOff) => {
    cutOff();
    type('Ada');
    await submit();
    expect(skeletonShown()).toBe(false);
    fakes.connectivity.answer = 'online';
    // Holding the second reply keeps its skeleton up, which proves that the new submit started a
    // search of its own.
    holdReplies();
    await submit();
    expect(skeletonShown()).toBe(true);
  });
});
