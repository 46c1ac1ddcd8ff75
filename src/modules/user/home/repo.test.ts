/*
 * Feeds replies to the home's reply handlers and checks what they leave in the registered
 * UserHomeLogic: rows, models, loaders and the shared busy flag. Most tests call a handler
 * directly with a reply object. The last group goes through loadMoreTopRated and the fake
 * transport instead, so that the page number sent with each request is covered as well.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { put, resetRegistry, unregister } from '@/framework';
import type { FakeHttpTransport } from '@/platform';
import type { GeneralController } from '@/controller/general_controller';
import type { JsonMap } from '@/utils/json_fields';
import { loadMoreTopRated } from './home_requests';
import { UserHomeLogic } from './logic';
import {
  getCategoriesRepo,
  getFeaturedConsultantRepo,
  getTopRatedConsultantMoreRepo,
  getTopRatedConsultantRepo,
  getUserProfileRepo,
} from './repo';
import { categoriesFixture, endpointOf, featuredFixture, setUpHomeTest, topRatedReply } from './test_support';

const FAILURE = { status: null };
type Repo = (context: unknown, success: boolean, reply: JsonMap) => void;

let logic: UserHomeLogic;
let general: GeneralController;
let http: FakeHttpTransport;

beforeEach(() => {
  const setUp = setUpHomeTest();
  general = setUp.general;
  http = setUp.fakes.http;
  // The handlers look the logic up in the registry and skip their work when it is not there, so
  // constructing it is not enough.
  logic = put(new UserHomeLogic());
  // Raised before each test, so that finding it false afterwards shows that a handler cleared it.
  general.updateFormLoaderController(true);
});

/**
 * The given fields are spread last and override the defaults; a null stands for a value the server
 * left empty.
 */
const mentor = (fields: JsonMap): JsonMap => ({
  first_name: 'Amara',
  last_name: 'Okafor',
  user_id: 7,
  category: { id: 1, name: 'Medical' },
  gender: 'Female',
  image_path: 'consultants/a.svg',
  ratingAvg: 4,
  ...fields,
});

const featuredReply = (...mentors: JsonMap[]): JsonMap => ({
  Status: true,
  success: 200,
  data: { mentors },
  msg: '',
});

describe('consultant rows', () => {
  // The blank between the names is not trimmed, so a missing first name gives ' Okafor' and a
  // missing last name 'Amara '. The text 'category' stands in both for a missing category record
  // and for one without a name.
  it.each<[string, JsonMap, { id?: number; name: string; subTitle: string; gender?: string }]>([
    ['a full record', {}, { id: 7, name: 'Amara Okafor', subTitle: 'Medical', gender: 'Female' }],
    [
      'no first name',
      { first_name: null },
      { id: 7, name: ' Okafor', subTitle: 'Medical', gender: 'Female' },
    ],
    ['no last name', { last_name: null }, { id: 7, name: 'Amara ', subTitle: 'Medical', gender: 'Female' }],
    [
      'no category',
      { category: null },
      { id: 7, name: 'Amara Okafor', subTitle: 'category', gender: 'Female' },
    ],
    [
      'a category without a name',
      { category: { id: 3 } },
      { id: 7, name: 'Amara Okafor', subTitle: 'category', gender: 'Female' },
    ],
    ['no gender', { gender: null }, { id: 7, name: 'Amara Okafor', subTitle: 'Medical', gender: undefined }],
  ])('a featured consultant with %s', (_case, fields, row) => {
    getFeaturedConsultantRepo(null, true, featuredReply(mentor(fields)));
    // The mentor has an image_path, but a featured row does not carry it, and an extra imagePath
    // would fail here. An undefined gender and an absent one count as equal.
    expect(logic.featuredConsultantList).toEqual([row]);
  });

  it('turns a top-rated page into rows with the picture and the average rating', () => {
    getTopRatedConsultantRepo(null, true, topRatedReply(1));
    // A top-rated row takes the picture and the rating and leaves the gender out, unlike a
    // featured row.
    expect(logic.topRatedList[0]).toEqual({
      id: 101,
      name: 'Amara Okafor',
      subTitle: 'Medical',
      imagePath: 'consultants/consultant-101.svg',
      rating: 5,
    });
    expect(logic.topRatedList).toHaveLength(5);
  });

  it('turns categories into rows with their consultant count as text and their icon', () => {
    getCategoriesRepo(null, true, categoriesFixture);
    expect(logic.categoriesList).toHaveLength(9);
    expect(logic.categoriesList[0]).toEqual({
      id: 1,
      name: 'Medical',
      subTitle: '14',
      imagePath: 'categories/medical.svg',
    });
  });
});

describe('every reply handler', () => {
  // The last entry is a function because this table is built before beforeEach has assigned logic;
  // it must read the current logic when the test runs.
  const handlers: [string, Repo, () => unknown][] = [
    [
      'featured',
      getFeaturedConsultantRepo,
      () => [logic.featuredConsultantModel, logic.featuredConsultantList],
    ],
    ['categories', getCategoriesRepo, () => [logic.getCategoriesModel, logic.categoriesList]],
    ['top rated', getTopRatedConsultantRepo, () => [logic.topRatedModel, logic.topRatedList]],
    ['more top rated', getTopRatedConsultantMoreRepo, () => [logic.topRatedModel, logic.topRatedList]],
    ['profile', getUserProfileRepo, () => [logic.userProfileModel]],
  ];

  it.each(handlers)(
    '%s: a failed call changes no model and no row, and clears the busy flag',
    (_name, repo, held) => {
      const before = held() as unknown[];
      repo(null, false, FAILURE);
      // Compared by identity: even an equal copy of the model or of the list would count as a
      // change.
      (held() as unknown[]).forEach((value, index) => expect(value).toBe(before[index]));
      expect(general.formLoaderController).toBe(false);
    },
  );

  it.each(handlers)(
    '%s: a reply after the home has gone is dropped and still clears the busy flag',
    (_name, repo) => {
      unregister(UserHomeLogic);
      // The featured reply serves every handler here, since without a logic none of them parses
      // it. The busy flag belongs to GeneralController, which is still registered.
      expect(() => repo(null, true, featuredReply(mentor({})))).not.toThrow();
      expect(general.formLoaderController).toBe(false);
    },
  );

  it('the first loads end their loaders whatever the outcome', () => {
    getFeaturedConsultantRepo(null, true, featuredFixture);
    getCategoriesRepo(null, false, FAILURE);
    getTopRatedConsultantRepo(null, true, { Status: false, success: 0, msg: 'No mentors' });
    // One section was filled, one failed and one was refused with a false "Status"; each handler
    // ends its section's load after the reply block, outside every condition on the outcome.
    expect([logic.featuredConsultantLoader, logic.categoriesLoader, logic.topRatedLoader]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a first reply the server refused replaces the model but keeps the rows', () => {
    getFeaturedConsultantRepo(null, true, featuredFixture);
    const rows = logic.featuredConsultantList;
    getFeaturedConsultantRepo(null, true, { Status: false, success: 0, msg: 'Try later' });
    // The model is stored before its status is checked, while the rows are rebuilt only for a true
    // status. The refusal's message is therefore available next to the earlier rows.
    expect(logic.featuredConsultantModel.msg).toBe('Try later');
    expect(logic.featuredConsultantModel.data).toBeUndefined();
    expect(logic.featuredConsultantList).toBe(rows);
  });

  it('counts "Status" by its text form', () => {
    getFeaturedConsultantRepo(null, true, { ...featuredReply(mentor({})), Status: 'true' });
    expect(logic.featuredConsultantList).toHaveLength(1);
  });

  it('keeps the signed-in mentee profile for the menu', () => {
    // The profile handler keeps the model without checking "Status"; whether it holds data decides
    // if the profile counts as failed.
    getUserProfileRepo(null, true, {
      Status: true,
      data: {
        user: {
          id: 41,
          first_name: 'Amna',
          last_name: 'Rauf',
          email: 'amna@example.test',
          image_path: 'u/41.png',
        },
      },
    });
    const user = logic.userProfileModel.data?.user;
    expect([user?.firstName, user?.lastName, user?.email, user?.imagePath]).toEqual([
      'Amna',
      'Rauf',
      'amna@example.test',
      'u/41.png',
    ]);
  });
});

describe('further top-rated pages', () => {
  const pageAsked = () =>
    http.requests
      .filter((request) => endpointOf(request) === 'topRatedMentors')
      .map((request) => request.query?.page);

  /** Sends "Load More" and answers it with `answer`, then waits for the reply to be handled. */
  async function loadMore(answer: (page: number) => JsonMap | null) {
    // A null answer stands for a server failure and becomes a 503; anything else is sent as a 200
    // with a JSON body.
    http.respondWith((request) => {
      const reply = answer(Number(request.query?.page));
      return reply === null
        ? { kind: 'response', status: 503, headers: {}, bodyText: '' }
        : { kind: 'response', status: 200, headers: {}, bodyText: JSON.stringify(reply) };
    });
    loadMoreTopRated();
    // The flag must rise before the reply arrives; without this check the wait below would pass at
    // once if it had never been set.
    expect(logic.topRatedLoaderMore).toBe(true);
    await vi.waitFor(() => expect(logic.topRatedLoaderMore).toBe(false));
  }

  // Page 1 is handed straight to the handler, so no request is recorded for it and the pages asked
  // for start at 2.
  beforeEach(() => getTopRatedConsultantRepo(null, true, topRatedReply(1)));

  it('appends pages 2 and 3 to the rows of page 1 and takes over their page numbers', async () => {
    await loadMore(topRatedReply);
    expect(logic.topRatedModel.data?.topRatedMentors?.currentPage).toBe(2);
    expect(logic.topRatedModel.data?.topRatedMentors?.hasMore).toBe(true);
    await loadMore(topRatedReply);
    expect(pageAsked()).toEqual([2, 3]);
    // Page 1 gave 101 to 105, page 2 adds five rows and page 3 the last two, twelve in all and in
    // page order.
    expect(logic.topRatedList.map((row) => row.id)).toEqual([
      101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112,
    ]);
    expect(logic.topRatedModel.data?.topRatedMentors?.hasMore).toBe(false);
  });

  // Each case stops at a different condition of the handler: the success argument, the status, and
  // the presence of the page record.
  it.each<[string, (page: number) => JsonMap | null]>([
    ['fails', () => null],
    ['is refused by the server', () => ({ Status: false, success: 0, msg: 'Something went wrong' })],
    ['holds no page record', () => ({ Status: true, success: 200, data: {}, msg: '' })],
  ])(
    'a page that %s leaves the rows and the page record, and the next tap asks for it again',
    async (_case, answer) => {
      const model = logic.topRatedModel;
      const rows = logic.topRatedList;
      await loadMore(answer);
      expect(logic.topRatedModel).toBe(model);
      expect(logic.topRatedList).toBe(rows);
      expect(general.formLoaderController).toBe(false);
      await loadMore(topRatedReply);
      // The kept page record still says page 1, so the second tap asks for page 2 again. Its five
      // rows join the first five, which gives ten without duplicates.
      expect(pageAsked()).toEqual([2, 2]);
      expect(logic.topRatedList).toHaveLength(10);
    },
  );

  it('asks for the next page without the bearer header', async () => {
    // beforeEach has already registered a home without these sign-in values, so the registry is
    // emptied before the signed-in one is set up.
    resetRegistry();
    const setUp = setUpHomeTest({ authToken: 'token-1', userID: 41 });
    // loadMore and pageAsked read the outer http and logic, so both must point to the new setup.
    http = setUp.fakes.http;
    logic = put(new UserHomeLogic());
    getTopRatedConsultantRepo(null, true, topRatedReply(1));
    await loadMore(topRatedReply);
    const [request] = http.requests.slice(-1);
    // A token is set in this setup, so the missing header comes from how this request is sent and
    // not from being signed out.
    expect(request.headers?.Authorization).toBeUndefined();
    expect(request.query).toEqual({ token: '123', page: 2 });
  });
});
