// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from '../server.ts';

// The replies' shapes are what the tests check.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Reply = Record<string, any>;

/**
 * One stub serves all tests here and nothing resets it between them, so changes stay: consultant
 * 203 is pending in the first table and approved after the last test. Order matters.
 */
let stub: RunningStub;

// Port 0 makes the operating system pick a free port; the address in use is read back from
// `stub.url`.
beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());

/**
 * Drops the HTTP status, because the dashboard endpoints tell a refusal through `Status` in the
 * body.
 */
const get = async (path: string, query: Record<string, string | number>) => {
  const search = new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]));
  const res = await fetch(`${stub.url}/api/${path}?${search}`);
  return (await res.json()) as Reply;
};

/**
 * Takes a full URL, unlike `get`, since it reaches both `/api/` and `/__stub/`.
 */
const post = async (url: string, body: unknown) => {
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Reply };
};

describe("the consultant's dashboard stand-in", () => {
  it.each([
    [202, 1, 1],
    [203, 0, 1],
    [204, 0, 0],
  ])('consultant %i has approval status %i and profile-completed %i', async (id, status, complete) => {
    const reply = await get('mentorStatus', { token: '123', mentor_id: id });
    expect(reply).toMatchObject({
      Status: true,
      data: { mentor: { status, is_profile_completed: complete } },
    });
  });

  it('refuses an id that is no consultant, and a mentee', async () => {
    // 999 matches no account, while 101 has to fail on its role: a record is built only for
    // accounts whose role is Mentor.
    expect((await get('mentorStatus', { token: '123', mentor_id: 999 })).Status).toBe(false);
    expect((await get('appointment-count', { token: '123', user_id: 101 })).Status).toBe(false);
  });

  it("gives the approved consultant's figures and today's appointments, dated today", async () => {
    const counts = await get('appointment-count', { token: '123', user_id: 202 });
    expect(counts.data).toEqual({ allAppointmentsCount: 14, cancelAppointments: 2 });
    const today = await get('today-appointments', { token: '123', mentor_id: 202 });
    expect(today.data.results).toHaveLength(2);
    // The stub stamps the date in UTC when it first builds the record, so the expected value is
    // cut from the UTC string as well; a local date could differ around midnight.
    expect(today.data.results[0].date).toBe(new Date().toISOString().slice(0, 10));
    const ratings = await get('get-ratings-detail', { token: '123', mentor_id: 202 });
    expect(ratings.data).toMatchObject({ totalRatings: 3, avgRatings: 4, fiveRatings: 1 });
  });

  it('keeps the online status it is sent, which the profile read then shows', async () => {
    const changed = await post(`${stub.url}/api/changeOnlineStatus`, {
      token: '123',
      user_id: 202,
      status: 'online',
    });
    expect(changed.body.Status).toBe(true);
    const profile = await get('getUserById', { token: '123', user_id: 202 });
    expect(profile.data.userDetail).toMatchObject({ id: 202, online_status: 'online', country: 166 });
    expect(profile.data.userDetail.mentor).toMatchObject({ status: 1, categories: [] });
    // Any status but online or offline is turned down before the record is looked up, so the
    // stored value stays as it was.
    const refused = await post(`${stub.url}/api/changeOnlineStatus`, {
      token: '123',
      user_id: 202,
      status: 'away',
    });
    expect(refused.body.Status).toBe(false);
  });

  it('lets a test approve a pending consultant through the control API', async () => {
    const approved = await post(`${stub.url}/__stub/workspace/consultant`, { user_id: 203, status: 1 });
    expect(approved.status).toBe(200);
    const reply = await get('mentorStatus', { token: '123', mentor_id: 203 });
    expect(reply.data.mentor.status).toBe(1);
    // The control route answers an unknown id with a real HTTP 404, not with a `Status` flag.
    expect((await post(`${stub.url}/__stub/workspace/consultant`, { user_id: 5 })).status).toBe(404);
  });
});
