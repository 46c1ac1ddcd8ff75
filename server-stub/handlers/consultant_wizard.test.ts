// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';

// The replies' shapes are what the tests check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

/**
 * Shared by all tests in this file, so what one test saves on the profile is still there for those
 * after it.
 */
let stub: RunningStub;

beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

const BEARER = { Authorization: 'Bearer consultant-token' };

/**
 * Sends no bearer header and takes the full path, because it serves both the api routes and the
 * maps routes. Numbers are turned into text for the query.
 */
const get = async (path: string, query: Record<string, string | number> = {}) => {
  const search = new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]));
  return (await (await fetch(`${stub.url}/${path}?${search}`)).json()) as Reply;
};

/**
 * Returns the HTTP status next to the body, since the 401 case needs it. The headers default to
 * the bearer; passing an empty object leaves it out, whereas undefined would bring the default
 * back.
 */
const post = async (path: string, body: unknown, headers: Record<string, string> = BEARER) => {
  const res = await fetch(`${stub.url}/api/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Reply };
};

/**
 * Sends a multipart form, whose content type and boundary fetch sets itself. With picture false
 * the image part is missing and the rest of the form stays the same.
 */
const upload = async (path: string, fields: Record<string, string>, picture = true) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (picture) form.append('image', new Blob(['png'], { type: 'image/png' }), 'certificate.png');
  const res = await fetch(`${stub.url}/api/${path}`, { method: 'POST', headers: BEARER, body: form });
  return (await res.json()) as Reply;
};

/**
 * Fetches anew on each call, so a check after a change sees the server's present state. The user
 * id matches the mentor id 204 that the posts use.
 */
const profile = () => get('api/getUserById', { token: '123', user_id: 204 });

describe("the profile wizard's stand-in", () => {
  it('keeps an uploaded education on the profile until its delete', async () => {
    const added = await upload('mentorEducation', {
      token: '123',
      mentor_id: '204',
      institute: 'University of Karachi',
      degree: 'Bachelor of Science',
      subject: 'Accounting',
      period: '2010',
    });
    expect(added).toMatchObject({
      Status: true,
      data: { education: { institute: 'University of Karachi', period: '2010' } },
    });
    // The id is given out by the server, so it has to be read from the reply before the entry can
    // be looked up and deleted.
    const id = added.data.education.id;
    expect((await profile()).data.userDetail.educations.map((entry: Reply) => entry.id)).toContain(id);
    expect((await post('mentorEducationDelete', { token: '123', id })).body.Status).toBe(true);
    // Deleting the same id again must fail, which shows that the first call really removed the
    // entry.
    expect((await post('mentorEducationDelete', { token: '123', id })).body.Status).toBe(false);
    // An empty list here also relies on the profile having no educations before this test's
    // upload.
    expect((await profile()).data.userDetail.educations).toEqual([]);
  });

  it('refuses an upload without its picture, and a request without the bearer', async () => {
    const fields = { token: '123', mentor_id: '204', company: 'Acme', from: '2020-01-01', to: '2021-01-01' };
    // The text fields are all sent, leaving the picture as the part that is absent.
    expect((await upload('mentorExperience', fields, false)).Status).toBe(false);
    // The empty object replaces the default headers, so the request goes out without the bearer.
    expect((await post('mentor_card', { mentor_id: 204 }, {})).status).toBe(401);
  });

  it('links posted skills, saves the account, and submission completes the profile', async () => {
    const skills = await post('mentorSkill', { token: '123', mentor_id: '204', categories: [5, 501, 5011] });
    // The reply resolves the posted ids 5, 501 and 5011 to named categories, and toEqual holds it
    // to the posted order with nothing added.
    expect(skills.body.data.categories.map((category: Reply) => category.name)).toEqual([
      'Financial Services',
      'Accounting',
      'Small Business Tax',
    ]);
    const card = await post('mentor_card', {
      token: '123',
      mentor_id: '204',
      account_title: 'Imran Qureshi',
      account_number: '0042',
      bank: 'Meezan Bank',
    });
    // The posted account_number comes back as card_number in this reply, but under its own name in
    // the profile's card_detail below. It stays text, so the leading zeros of "0042" survive.
    expect(card.body).toMatchObject({ Status: true, data: { card: { card_number: '0042' } } });
    expect((await post('mentorProfile', { token: '123', mentor_id: '204' })).body.Status).toBe(true);
    // Read after all three posts, so one fetch shows both the completed flag set by the submission
    // and the account saved before it.
    const detail = (await profile()).data.userDetail;
    expect(detail.mentor).toMatchObject({ is_profile_completed: 1, status: 0 });
    expect(detail.card_detail).toMatchObject({ bank: 'Meezan Bank', account_number: '0042' });
  });

  it('answers the tree of a department, and the Places stand-in', async () => {
    const tree = await get('api/mentorChildCategoriesList', { token: '123', parent_id: 1 });
    expect(tree.data.mentorCategories[0].sub_categories).toHaveLength(2);
    const found = await get('maps/api/place/autocomplete/json', {
      input: 'mall lahore',
      sessiontoken: 's',
      key: '',
    });
    // These replies follow the Places format, with an upper-case text status at the top level in
    // place of the Status flag of the other routes.
    expect(found).toMatchObject({ status: 'OK', predictions: [{ place_id: 'stub-place-1' }] });
    // A search without matches is still a normal reply and is told apart by its status text alone.
    expect(
      (await get('maps/api/place/autocomplete/json', { input: 'nowhere', sessiontoken: 's' })).status,
    ).toBe('ZERO_RESULTS');
    // Uses the place_id from the search above. toBeCloseTo compares to two decimals by default, so
    // a latitude within 0.005 of 31.55 passes.
    expect(
      (await get('maps/api/place/details/json', { place_id: 'stub-place-1' })).result.geometry.location.lat,
    ).toBeCloseTo(31.55);
  });
});
