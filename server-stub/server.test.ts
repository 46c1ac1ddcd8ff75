// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStub, type RunningStub } from './server.ts';
import type { JournalEntry, StubBehaviour } from './types.ts';

let stub: RunningStub;
/**
 * Only sent as a header value, to stand for a page served from another origin than the stub;
 * nothing has to listen there.
 */
const APP_ORIGIN = 'http://127.0.0.1:5999';

const api = (path: string) => `${stub.url}/api/${path}`;
const control = (path: string, init?: RequestInit) => fetch(`${stub.url}/__stub/${path}`, init);
const journal = async (all = false): Promise<JournalEntry[]> =>
  (await control(`journal${all ? '?all=1' : ''}`)).json();
/**
 * Hands back the raw response, so a test can check whether the behaviour was accepted (201) or
 * refused (400).
 */
const setBehaviour = (behaviour: StubBehaviour) =>
  control('behaviour', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(behaviour),
  });
/**
 * The caller's headers are spread last, so they can add to the defaults or replace them.
 */
const postJson = (url: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...headers },
    body: JSON.stringify(body),
  });

beforeAll(async () => {
  stub = await startStub({ port: 0 });
});
afterAll(() => stub.close());
// Clearing before each test, not after, also removes what a failed test left behind. Control calls
// are not journalled, so these two leave the journal empty. The state that handlers keep is not
// cleared here.
beforeEach(async () => {
  await control('journal', { method: 'DELETE' });
  await control('behaviour', { method: 'DELETE' });
});

describe('start-up endpoints', () => {
  // The second column names keys that `data` must have; further keys are allowed there, but not in
  // the envelope around it.
  it.each([
    ['notification_settings', ['firebase', 'pusher', 'agora']],
    ['general_settings', ['login_type', 'currency_symbol', 'minimum_appointment_fee']],
    ['terms_conditions', ['value']],
  ])('GET %s answers in the settings envelope', async (path, dataKeys) => {
    const res = await fetch(`${api(path)}?token=123`);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(Object.keys(body).sort()).toEqual(['data', 'errors', 'message', 'success']);
    expect(body.success).toBe(true);
    for (const key of dataKeys) expect(body.data).toHaveProperty(key);
  });

  it('gives each credential list entries of name, display name, value and category', async () => {
    const { data } = await (await fetch(api('notification_settings'))).json();
    for (const list of ['firebase', 'pusher', 'agora']) {
      // Without this check an empty list would pass, because the loop below would have nothing to
      // compare.
      expect(data[list].length).toBeGreaterThan(0);
      for (const entry of data[list])
        expect(Object.keys(entry).sort()).toEqual(['category', 'display_name', 'name', 'value']);
    }
  });

  // One row sends the id as a number and the other as a string. The reply must echo the same type,
  // since matching 7 against "7" fails.
  it.each([
    ['fcm-store-token', { token: '123', fcm_token: 'device-token', device_id: 'dev-1', user_id: 7 }],
    ['changeOnlineStatus', { token: '123', user_id: '7', status: 'online' }],
  ])('POST %s answers in the common envelope', async (path, body) => {
    const reply = await (await postJson(api(path), body, { Authorization: 'Bearer abc' })).json();
    expect(reply).toMatchObject({ Status: true, success: 200, msg: expect.any(String) });
    expect(reply.data).toMatchObject({ user_id: body.user_id });
  });

  it('hands out fixture copies, so one reply cannot change the next', async () => {
    const first = await (await fetch(api('general_settings'))).json();
    const second = await (await fetch(api('general_settings'))).json();
    // A handler that changed the shared fixture while answering would make the second reply differ
    // from the first.
    expect(second).toEqual(first);
  });
});

describe('journal', () => {
  it('records method, path, query, lower-case headers and JSON body in arrival order', async () => {
    await fetch(`${api('general_settings')}?token=123&user_id=7`, { headers: { 'X-Custom': 'one' } });
    await postJson(api('changeOnlineStatus'), { status: 'offline' }, { Authorization: 'Bearer t0k' });
    // Taking entries by position relies on arrival order, and on both requests being awaited one
    // after the other.
    const [get, post] = await journal();
    // `path` has the API prefix removed, while `urlPath` keeps the path as requested.
    expect(get).toMatchObject({
      kind: 'api',
      method: 'GET',
      path: 'general_settings',
      urlPath: '/api/general_settings',
      query: { token: '123', user_id: '7' },
      status: 200,
    });
    expect(get.headers['x-custom']).toBe('one');
    expect(post).toMatchObject({ method: 'POST', path: 'changeOnlineStatus', json: { status: 'offline' } });
    expect(post.headers.authorization).toBe('Bearer t0k');
    // Compares order, not exact numbers: clearing the journal does not restart its counter, so
    // values depend on the tests that ran before.
    expect(post.seq).toBeGreaterThan(get.seq);
    expect(Date.parse(post.time)).not.toBeNaN();
  });

  it('keeps every value of a repeated query name', async () => {
    await fetch(`${api('general_settings')}?id=1&id=2`);
    const [entry] = await journal();
    // A name given once is stored as a plain string, as the test above shows; only repeats become
    // an array.
    expect(entry.query.id).toEqual(['1', '2']);
  });

  it('keeps a body that is not valid JSON as text', async () => {
    // Calls `fetch` directly because `postJson` would stringify the text into a valid JSON string.
    await fetch(api('changeOnlineStatus'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{broken',
    });
    const [entry] = await journal();
    expect(entry.json).toBeUndefined();
    expect(entry.rawBody).toBe('{broken');
  });

  it('empties on DELETE and leaves probes and preflights out unless asked for all', async () => {
    // This entry exists only to be deleted; if it survived, general_settings would turn up in both
    // lists below.
    await fetch(api('general_settings'));
    await control('journal', { method: 'DELETE' });
    await fetch(`${stub.url}/api/`);
    // The preflight is sent by hand, since Node's `fetch` does not issue one on its own as a
    // browser does.
    await fetch(api('general_settings'), {
      method: 'OPTIONS',
      headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'GET' },
    });
    await fetch(api('terms_conditions'));
    expect((await journal()).map((entry) => entry.path)).toEqual(['terms_conditions']);
    expect((await journal(true)).map((entry) => entry.kind)).toEqual(['probe', 'preflight', 'api']);
  });

  // If control calls were recorded, reading the journal would itself add entries, and every test
  // that takes entries by position would shift.
  it('does not record calls of the control API', async () => {
    await control('behaviour');
    await journal();
    expect(await journal(true)).toEqual([]);
  });
});

describe('behaviours', () => {
  // Each row holds the test name, the behaviour, the expected status and the expected body. The
  // first shows that `status` alone overrides just the status, the second that `body` alone
  // implies 200.
  it.each<[string, StubBehaviour, number, unknown]>([
    [
      'a failure status keeps the normal body',
      { path: 'terms_conditions', status: 500 },
      500,
      expect.objectContaining({ success: true }),
    ],
    [
      'a body alone answers 200 with it',
      { path: 'terms_conditions', body: { success: true } },
      200,
      { success: true },
    ],
    [
      'status and body together',
      { path: 'terms_conditions', status: 422, body: { Status: false, msg: 'Invalid' } },
      422,
      { Status: false, msg: 'Invalid' },
    ],
    [
      'a path without a handler can be given a reply',
      { path: 'login-email', body: { Status: true } },
      200,
      { Status: true },
    ],
  ])('%s', async (_name, behaviour, status, body) => {
    // Checked first, so that a refused behaviour fails here and not as a puzzling reply further
    // down.
    expect((await setBehaviour(behaviour)).status).toBe(201);
    const res = await fetch(api(behaviour.path));
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual(body);
  });

  it('sends a raw body that is not JSON', async () => {
    await setBehaviour({ path: 'general_settings', rawBody: '<html>Bad gateway</html>', status: 502 });
    const res = await fetch(api('general_settings'));
    expect(res.status).toBe(502);
    expect(await res.text()).toBe('<html>Bad gateway</html>');
  });

  it('delays the normal reply', async () => {
    await setBehaviour({ path: 'general_settings', delayMs: 150 });
    const started = Date.now();
    const res = await fetch(api('general_settings'));
    expect(res.status).toBe(200);
    // The bound is 10 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('closes the connection without an answer', async () => {
    // `times: 1` is used up by the dropped request, so the second fetch gets the normal reply and
    // proves the server is still running.
    await setBehaviour({ path: 'general_settings', dropConnection: true, times: 1 });
    await expect(fetch(api('general_settings'))).rejects.toThrow();
    expect((await fetch(api('general_settings'))).status).toBe(200);
  });

  it('applies `times` requests only, then the normal reply returns', async () => {
    await setBehaviour({ path: 'general_settings', status: 503, times: 2 });
    const statuses = [];
    // Requests are awaited in turn, so the count runs down predictably: two get 503, and the third
    // finds the behaviour spent.
    for (let i = 0; i < 3; i++) statuses.push((await fetch(api('general_settings'))).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('matches the method when one is given, and the latest behaviour wins', async () => {
    await setBehaviour({ path: 'changeOnlineStatus', status: 500 });
    // Written in lower case on purpose of the check: it must still match a POST request. Being
    // newer than the 500 above, it decides the reply.
    await setBehaviour({ path: 'changeOnlineStatus', method: 'post', status: 401 });
    // Limited to POST, so the GET at the end must still get its normal 200.
    await setBehaviour({ path: 'general_settings', method: 'POST', status: 500 });
    expect((await postJson(api('changeOnlineStatus'), {})).status).toBe(401);
    expect((await fetch(api('general_settings'))).status).toBe(200);
  });

  it('takes full paths outside the API prefix', async () => {
    await setBehaviour({ path: '/fcm/send', status: 500, rawBody: 'down' });
    // The key matters: without one the push route answers 401, so sending it shows that the 500
    // comes from the behaviour.
    expect((await postJson(`${stub.url}/fcm/send`, {}, { Authorization: 'key=x' })).status).toBe(500);
  });

  it('are all cleared by DELETE', async () => {
    await setBehaviour({ path: 'general_settings', status: 500 });
    await control('behaviour', { method: 'DELETE' });
    expect((await fetch(api('general_settings'))).status).toBe(200);
  });

  // Each row is wrapped in an array because `it.each` spreads arrays into arguments. The rows
  // cover a missing and an empty path, a status of the wrong type or out of range, a negative
  // delay, and wrong types for the other fields.
  it.each([
    [{}],
    [{ path: '' }],
    [{ path: 'x', status: 'bad' }],
    [{ path: 'x', status: 42 }],
    [{ path: 'x', delayMs: -1 }],
    [{ path: 'x', rawBody: { a: 1 } }],
    [{ path: 'x', dropConnection: 'yes' }],
  ])('refuses the malformed behaviour %j', async (behaviour) => {
    const res = await setBehaviour(behaviour as StubBehaviour);
    expect(res.status).toBe(400);
    // A refusal must store nothing; a half-accepted behaviour would still show up in this list.
    expect(await control('behaviour').then((r) => r.json())).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers a preflight with the caller origin, the allowed headers and methods', async () => {
    const res = await fetch(api('changeOnlineStatus'), {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    // Header names are case-insensitive, so the list is lowered before the comparison.
    const allowedHeaders = res.headers.get('access-control-allow-headers')!.toLowerCase();
    expect(allowedHeaders).toContain('authorization');
    expect(allowedHeaders).toContain('content-type');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
  });

  // A browser withholds a cross-origin reply that lacks this header, so a page could not even read
  // the 404 of an unknown path.
  it.each([
    ['an endpoint', '/api/general_settings'],
    ['an unknown path', '/api/nothing-here'],
    ['the probe', '/api/'],
    ['media', '/media/avatars/avatar-1.svg'],
  ])('names the origin on the reply of %s', async (_name, path) => {
    const res = await fetch(`${stub.url}${path}`, { headers: { Origin: APP_ORIGIN } });
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  });
});

describe('other routes', () => {
  it('answers unknown paths with 404 in the common envelope', async () => {
    const res = await fetch(api('no-such-endpoint'));
    expect(res.status).toBe(404);
    // An exact match: unlike a success, this envelope carries no `data` key.
    expect(await res.json()).toEqual({ Status: false, success: 0, msg: 'Not found' });
  });

  it('answers a known path called with the wrong method with 405', async () => {
    expect((await postJson(api('general_settings'), {})).status).toBe(405);
  });

  it('answers the connectivity probe with an empty object and journals it as a probe', async () => {
    const res = await fetch(`${stub.url}/api/`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({});
    // Needs the full listing, since probes are hidden by default. The probe's `path` keeps its
    // prefix, unlike that of an API entry.
    expect((await journal(true))[0]).toMatchObject({ kind: 'probe', path: '/api/' });
  });

  it('records push messages with their headers and answers like FCM', async () => {
    const message = {
      to: 'device-1',
      priority: 'high',
      notification: { title: 'Hi' },
      data: { channel: '' },
    };
    const reply = await (
      await postJson(`${stub.url}/fcm/send`, message, { Authorization: 'key=stub-fcm-server-key-not-real' })
    ).json();
    expect(reply).toMatchObject({ success: 1, failure: 0, results: [{ message_id: 'm-1' }] });
    const [entry] = await journal();
    // Push messages appear in the default listing, and their `path` is the full one because they
    // live outside the API prefix.
    expect(entry).toMatchObject({ kind: 'push', path: '/fcm/send', json: message });
    expect(entry.headers.authorization).toBe('key=stub-fcm-server-key-not-real');
  });

  // The last row shows that the "key=" prefix is not enough; something must follow it.
  it.each([
    ['no Authorization', {}],
    ['a bearer token', { Authorization: 'Bearer abc' }],
    ['an empty key', { Authorization: 'key=' }],
  ])('refuses a push message with %s, as FCM does', async (_name, headers) => {
    expect((await postJson(`${stub.url}/fcm/send`, { to: 'x' }, headers)).status).toBe(401);
  });

  it.each([
    ['avatars/avatar-1.svg', 'image/svg+xml'],
    ['avatars/avatar-5.png', 'image/png'],
    ['settings/logo.svg', 'image/svg+xml'],
  ])('serves the stored media path %s', async (path, type) => {
    const res = await fetch(`${stub.url}/media/${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    // A size floor catches an empty or truncated file, which would still have the right status and
    // type.
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });

  // "%2F" is not a separator to the URL parser, so the second path reaches the stub intact.
  // "%2e%2e" counts as ".." there, so `fetch` collapses the third to /package.json before sending,
  // which is an unknown path. "avatars" is a folder and has no extension to give a content type.
  it.each(['missing.svg', '..%2Fserver.ts', '%2e%2e/%2e%2e/package.json', 'avatars'])(
    'does not serve %s from media',
    async (path) => {
      expect((await fetch(`${stub.url}/media/${path}`)).status).toBe(404);
    },
  );
});

describe('handler contract', () => {
  it('serves site-based handlers under the root, gives the origin and keeps state between requests', async () => {
    // A second stub with its own handler list keeps this made-up endpoint out of the shared one.
    const own = await startStub({
      port: 0,
      handlers: [
        {
          method: 'GET',
          path: 'getAppointmentStatus',
          base: 'site',
          // Counts calls in `ctx.state`: the first request finds nothing and stores 1, the second
          // reads 1 and replies 2. A state rebuilt for each request would reply 1 both times.
          reply: (req, ctx) => {
            const calls = ((ctx.state.get('calls') as number | undefined) ?? 0) + 1;
            ctx.state.set('calls', calls);
            return { body: { calls, origin: ctx.origin, id: req.query.id } };
          },
        },
      ],
    });
    try {
      await fetch(`${own.url}/getAppointmentStatus?id=4`);
      const second = await (await fetch(`${own.url}/getAppointmentStatus?id=4`)).json();
      expect(second).toEqual({ calls: 2, origin: own.url, id: '4' });
      // `base: 'site'` places the handler at the root only, so the same name under /api/ is
      // unknown.
      expect((await fetch(`${own.url}/api/getAppointmentStatus`)).status).toBe(404);
    } finally {
      // Runs even when an expectation fails; `afterAll` closes only the shared stub, so this one
      // would otherwise stay open.
      await own.close();
    }
  });
});
