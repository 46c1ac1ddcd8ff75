// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';
import { AllCategoriesWithConsultantModel } from '../../src/modules/user/all_consultants/model_all_consultant.ts';
import { AllCategoriesWithConsultantMoreModel } from '../../src/modules/user/all_consultants/model_all_consultant_more.ts';
import { ConsultantProfileModel } from '../../src/modules/user/consultant_profile/model/consultant_profile_model.ts';
import homeFeatured from '../fixtures/home_featured_mentors.json';
import homeTopRated from '../fixtures/home_top_rated_mentors.json';

let stub: RunningStub;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files do not collide; the requests
  // read the real address from stub.url.
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const get = async (path: string): Promise<any> => (await fetch(`${stub.url}/api/${path}`)).json();

describe('a consultant picked on the home', () => {
  // Taken from the fixture files rather than from replies, so the test ties the home lists to the
  // consultant records.
  const homeIds = [...homeFeatured.data.mentors, ...homeTopRated.mentors].map((mentor) => mentor.user_id);

  it('has a profile and details under the same user id, with the same name', async () => {
    // A consultant can be in both home lists, and the set asks for each id once.
    for (const id of new Set(homeIds)) {
      const [profile, details] = await Promise.all([
        get(`getUserById?token=123&user_id=${id}`),
        get(`get-mentor-details?token=123&mentor_id=${id}`),
      ]);
      // The message names the id, since a bare failure inside the loop would not tell which
      // consultant broke.
      expect(profile.Status, `getUserById ${id}`).toBe(true);
      expect(details.data.userDetail.id).toBe(id);
      expect(details.data.userDetail.first_name).toBe(profile.data.userDetail.first_name);
    }
  });

  it('lists the types that need a slot apart from those that do not', async () => {
    const { userDetail } = (await get('getUserById?token=123&user_id=104')).data;
    const required = (list: { appointment_type: { is_schedule_required: number } }[]) =>
      list.map((entry) => entry.appointment_type.is_schedule_required);
    expect(required(userDetail.schedule_types).every((flag) => flag === 1)).toBe(true);
    expect(required(userDetail.without_schedule_types).every((flag) => flag === 0)).toBe(true);
    const model = ConsultantProfileModel.fromJson(await get('getUserById?token=123&user_id=104'));
    expect(model.toJson()).toMatchObject({ Status: true, data: { userDetail: { id: 104 } } });
  });

  it.each([
    ['getUserById?token=123&user_id=9999'],
    ['get-mentor-details?token=123&mentor_id=9999'],
    ['getUserById?token=123'],
  ])('answers an unknown consultant (%s) with the failure envelope', async (path) => {
    // Equality is on the whole body, so an extra key such as data would fail; only the wording of
    // msg is left open. The last case shows that leaving out the id is answered like an unknown
    // one.
    expect(await get(path)).toEqual({ Status: false, success: 0, msg: expect.any(String) });
  });
});

describe('categories with their consultants', () => {
  it('gives every category its first page, in a shape the client reads strictly', async () => {
    const reply = await get('categories/with/mentors');
    const model = AllCategoriesWithConsultantModel.fromJson(reply);
    const categories = model.data?.categories ?? [];
    expect(categories.length).toBeGreaterThan(1);
    expect(categories.every((category) => category.mentors?.currentPage === 1)).toBe(true);
    // Every key the client reads is one the stub wrote, and the reverse.
    expect(model.toJson()).toEqual(reply);
  });

  it('pages one category until its last page, each consultant once', async () => {
    const first = (await get('categories/with/mentors')).data.categories[0];
    const ids: number[] = first.mentors.data.map((mentor: { user: { id: number } }) => mentor.user.id);
    // Starts at 2 because the list reply already carried the first page.
    for (let page = 2; page <= first.mentors.last_page; page++) {
      const reply = await get(`categories/with/mentors?category_id=${first.id}&page=${page}`);
      const model = AllCategoriesWithConsultantMoreModel.fromJson(reply);
      expect(model.toJson()).toEqual(reply);
      // A consultant without an id is counted as -1, so the length still adds up and two such gaps
      // trip the uniqueness check.
      ids.push(...(model.data?.categories?.mentors?.data ?? []).map((mentor) => mentor.user?.id ?? -1));
    }
    // With a single page the loop above would not run and the paging would go untested.
    expect(first.mentors.last_page).toBeGreaterThan(1);
    expect(ids).toHaveLength(first.mentors.total);
    // The length check shows that nobody is lost between pages, and this one that nobody is
    // repeated.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('answers a page past the last with no consultants and the true page numbers', async () => {
    // Category 2 fits on one page, so page 5 lies past its end; the reply repeats the requested
    // number instead of moving back to 1.
    const reply = await get('categories/with/mentors?category_id=2&page=5');
    expect(reply.data.categories.mentors).toMatchObject({ current_page: 5, last_page: 1, data: [] });
  });
});
