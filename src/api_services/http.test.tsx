/*
 * Exercises `getMethod` and `postMethod` against a fake platform whose HTTP transport, store and
 * connectivity the tests control. `setUp` builds that platform and the registered controllers anew
 * before each test, and the `get` and `post` helpers turn the callback into a returned value, with
 * null for a callback that never ran. The groups cover the headers and bodies sent, how HTTP
 * outcomes map to success or failure, the path taken without a connection, and what reaches the
 * console log. Tests that need a stored token call `setUp` again, which replaces the shared
 * `fakes`, `general` and `apiLogic`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost, put, resetRegistry, resetTranslations, setLocale, setTranslations } from '@/framework';
import { jsonResponse, textResponse, type FakePlatform, type HttpOutcome } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { MainLogic } from '@/modules/main_repo/logic';
import { GetConfigCredentialModel } from '@/modules/main_repo/model/get_config_credential_model';
import { ApiLogic } from './api_logic';
import { getMethod, MultipartBody, postMethod, type JsonMap } from './http';
import { ApiUrl } from './urls';
import { TEST_API as API } from '@/test/fake_server';
import { installTestPlatform } from '@/test/screen_test';

const PUSH_URL = 'https://push.test/fcm/send';
const PUSH_KEY = 'push-server-key-123';
const AUTH_TOKEN = 'user-auth-token-456';

let fakes: FakePlatform;
let general: GeneralController;
let apiLogic: ApiLogic;

/**
 * The registry is emptied first so no controller from an earlier test remains, and the platform is
 * installed before `ApiLogic`, which takes its store. A second call in the same test drops
 * whatever was registered or faked before it, so call it before `givePushKey` and before queuing
 * answers.
 */
function setUp(store: Record<string, string> = {}) {
  resetRegistry();
  fakes = installTestPlatform({ config: { fcm_send_url: PUSH_URL }, store });
  general = put(new GeneralController());
  apiLogic = put(new ApiLogic(fakes.store));
}

/**
 * Registers a `MainLogic` whose credentials hold two "firebase" entries. The second has a
 * different value, so a push request that took the wrong entry would fail the header test.
 */
function givePushKey(value = PUSH_KEY) {
  put(new MainLogic()).updateConfigCredential(
    GetConfigCredentialModel.fromJson({ data: { firebase: [{ value }, { value: 'second-entry' }] } }),
  );
}

/** Runs one call and hands back what its callback received (or null when it was not called). */
async function call(
  run: (callback: (context: unknown, success: boolean, reply: JsonMap) => void) => Promise<void>,
): Promise<{ success: boolean; reply: JsonMap; context: unknown } | null> {
  // Stays null unless the callback runs, which lets a test tell "no callback" from "callback with
  // a failure".
  let seen: { success: boolean; reply: JsonMap; context: unknown } | null = null;
  await run((context, success, reply) => {
    seen = { context, success, reply };
  });
  return seen;
}

/**
 * Passing undefined keeps a default, as in `get(undefined, undefined, true)`, which changes the
 * bearer flag alone. 'ctx' is a plain marker: the tests compare it to show that the context
 * reaches the callback unchanged.
 */
const get = (
  url = `${API}general_settings`,
  query: Record<string, string | number> = { token: 1 },
  bearer = false,
) => call((callback) => getMethod('ctx', url, query, bearer, callback));

/**
 * Takes either a JSON map or a `MultipartBody`, the two kinds of body whose headers and logging
 * differ.
 */
const post = (
  url = `${API}login-email`,
  body: JsonMap | MultipartBody = { email: 'a@b.test' },
  bearer = false,
) => call((callback) => postMethod('ctx', url, body, bearer, callback));

/**
 * Joins the arguments of a call with spaces, so an expected text such as "post method api....
 * <address>" matches whether it was logged as one argument or two.
 */
const loggedText = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map((args) => args.join(' ')).join('\n');

beforeEach(() => setUp());

// Undoes the English texts set by the offline group and the `DEV` value stubbed by the production
// test, so neither carries over.
afterEach(() => {
  resetTranslations();
  vi.unstubAllEnvs();
});

describe('request headers', () => {
  // Each row holds a label, the stored values, the call and the exact headers expected. The call
  // is wrapped in a function because rows are built before any test runs, when `fakes` does not
  // exist yet. The multipart row expects no Content-Type, since the transport must write one that
  // names its own boundary.
  it.each<[string, Record<string, string>, () => Promise<unknown>, Record<string, string>]>([
    [
      'GET with the bearer flag and a stored token',
      { authToken: AUTH_TOKEN },
      () => get(undefined, undefined, true),
      { Authorization: `Bearer ${AUTH_TOKEN}` },
    ],
    ['GET with the bearer flag but no token stored', {}, () => get(undefined, undefined, true), {}],
    ['GET without the bearer flag', { authToken: AUTH_TOKEN }, () => get(undefined, undefined, false), {}],
    [
      'POST with the bearer flag and a stored token',
      { authToken: AUTH_TOKEN },
      () => post(undefined, undefined, true),
      {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${AUTH_TOKEN}`,
      },
    ],
    [
      'POST without the bearer flag',
      { authToken: AUTH_TOKEN },
      () => post(),
      { Accept: 'application/json', 'Content-Type': 'application/json' },
    ],
    [
      'POST to the push endpoint: its key replaces the bearer',
      { authToken: AUTH_TOKEN },
      () => post(PUSH_URL, { to: 'device' }, true),
      { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `key=${PUSH_KEY}` },
    ],
    [
      'POST of a multipart form: the transport writes its own multipart type',
      { authToken: AUTH_TOKEN },
      () => post(`${API}send-message`, new MultipartBody({ message: 'hi' }), true),
      { Accept: 'application/json', Authorization: `Bearer ${AUTH_TOKEN}` },
    ],
  ])('%s', async (_label, store, run, expected) => {
    // Replaces the empty store from `beforeEach` with the row's own, so the token is in place
    // before the call.
    setUp(store);
    // The push key is present in every row, so the rows for ordinary addresses also show that it
    // is not sent there.
    givePushKey();
    fakes.http.respondWith(() => jsonResponse({ Status: true }));
    await run();
    expect(fakes.http.requests).toHaveLength(1);
    // Compares the whole header map, so an extra header fails too: a stored token must not appear
    // when the bearer flag is off, and GET sends no Accept.
    expect(fakes.http.requests[0].headers).toEqual(expected);
  });

  // The two posts are awaited in turn, so the recorded requests keep that order. The nested map
  // shows that a JSON body goes to the transport as a structured value, not flattened into fields.
  it('sends a JSON map as JSON and a multipart form as its fields and files', async () => {
    fakes.http.respondWith(() => jsonResponse({ Status: true }));
    const file = { field: 'file', file: new Blob(['x']), filename: 'a.png' };
    await post(`${API}send-message`, new MultipartBody({ message: 'hi' }, [file]));
    await post(`${API}login-email`, { email: 'a@b.test', nested: { n: 1 } });
    expect(fakes.http.requests.map((request) => request.body)).toEqual([
      { kind: 'multipart', fields: { message: 'hi' }, files: [file] },
      { kind: 'json', value: { email: 'a@b.test', nested: { n: 1 } } },
    ]);
  });

  // The query mixes the number 123 with the text '7' to show that neither is converted on its way
  // to the transport.
  it('sends the GET query as given, to the address given', async () => {
    fakes.http.respondWith(() => jsonResponse({ Status: true }));
    await get(`${API}getUserById`, { token: 123, user_id: '7' });
    expect(fakes.http.requests[0]).toMatchObject({
      method: 'GET',
      url: `${API}getUserById`,
      query: { token: 123, user_id: '7' },
    });
  });

  // Three ways to end up without a push key: no `MainLogic` registered, an empty value, and an
  // empty list.
  it.each([
    ['the credentials never arrived', () => {}],
    ['the first "firebase" entry has no value', () => givePushKey('')],
    [
      'the "firebase" list is empty',
      () =>
        put(new MainLogic()).updateConfigCredential(
          GetConfigCredentialModel.fromJson({ data: { firebase: [] } }),
        ),
    ],
  ])('sends no push message when %s, and reports failure', async (_label, prepare) => {
    // A bearer token is stored and the flag is set below, so falling back to the user's token
    // would be possible; the test demands that no request goes out at all.
    setUp({ authToken: AUTH_TOKEN });
    prepare();
    const seen = await post(PUSH_URL, { to: 'device' }, true);
    expect(fakes.http.requests).toHaveLength(0);
    // Unlike the offline path, a push without a key does call back, so the caller learns of the
    // failure.
    expect(seen).toEqual({ context: 'ctx', success: false, reply: { status: null } });
  });
});

describe('outcomes', () => {
  // Shared by GET and POST. Only status 200 with a JSON record succeeds: a 201 fails even with a
  // good body, and "[1,2]" fails because it is valid JSON but a list. A failure hands on `{
  // status: null }` in place of what the server sent, so the 500 row's `{ Status: false }` does
  // not reach the callback.
  const cases: [string, HttpOutcome, boolean, JsonMap][] = [
    [
      'status 200 with a JSON record',
      jsonResponse({ Status: true, msg: 'ok' }),
      true,
      { Status: true, msg: 'ok' },
    ],
    ['status 201', jsonResponse({ Status: true }, 201), false, { status: null }],
    ['status 500', jsonResponse({ Status: false }, 500), false, { status: null }],
    ['status 200 whose body is no JSON', textResponse('<html>maintenance</html>'), false, { status: null }],
    ['status 200 whose JSON is no record', textResponse('[1,2]'), false, { status: null }],
  ];

  it.each(cases)('GET: %s', async (_label, outcome, success, reply) => {
    fakes.http.enqueue(outcome);
    expect(await get()).toEqual({ context: 'ctx', success, reply });
  });

  it.each(cases)('POST: %s', async (_label, outcome, success, reply) => {
    fakes.http.enqueue(outcome);
    expect(await post()).toEqual({ context: 'ctx', success, reply });
  });

  // The server answers 500, yet `online` becomes true, because the probe reports the connection
  // and not the outcome of the request. One GET and one POST make the two notifications, and the
  // busy flag set at the start must still be true at the end.
  it('tells ApiLogic of each successful probe and leaves the busy flag to the callback', async () => {
    general.updateFormLoaderController(true);
    const notified = vi.fn();
    apiLogic.subscribe(notified);
    fakes.http.respondWith(() => jsonResponse({}, 500));
    await get();
    await post();
    expect(apiLogic.online).toBe(true);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(general.formLoaderController).toBe(true);
  });
});

describe('without a connection', () => {
  // Runs after the outer `beforeEach`, so it changes the fresh `fakes`. The texts are set because
  // the tests find the dialog and its button by their English names.
  beforeEach(() => {
    setTranslations({
      en_US: { failed: 'Failed', internet_not_connected: 'Internet not connected', ok: 'OK' },
    });
    setLocale('en', 'US');
    fakes.connectivity.answer = 'offline';
  });

  it.each([
    ['GET', () => get()],
    ['POST', () => post()],
  ])(
    '%s sends nothing, calls no callback, clears the busy flag and shows the dialog',
    async (_label, run) => {
      // The host has to be mounted for a dialog to appear in the document.
      render(<OverlayHost />);
      general.updateFormLoaderController(true);
      // Null means the callback never ran. A screen therefore can't clear its own busy flag here,
      // which is why the call itself is expected to do so.
      expect(await run()).toBeNull();
      expect(fakes.http.requests).toHaveLength(0);
      expect(general.formLoaderController).toBe(false);
      expect(apiLogic.online).toBe(false);
      const dialog = await screen.findByRole('dialog', { name: 'Failed' });
      // The translation has no exclamation mark, so the expected one is added when the message is
      // built.
      expect(dialog.textContent).toContain('Internet not connected!');
      // A click outside the dialog must leave it open; the OK button is what closes it.
      fireEvent.click(screen.getByTestId('overlay-barrier'));
      expect(screen.getByRole('dialog')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  it('shows one dialog per call, stacked', async () => {
    render(<OverlayHost />);
    await Promise.all([get(), get(), get()]);
    // Role queries skip elements hidden from assistive technology, so `hidden: true` makes the
    // count include dialogs covered by another one.
    expect(await screen.findAllByRole('dialog', { hidden: true })).toHaveLength(3);
  });

  it.each([
    ['GET', () => get()],
    ['POST', () => post()],
  ])(
    '%s that ends with no HTTP answer while the device is online calls back failed, with no dialog',
    async (_label, run) => {
      // Overrides the group's offline answer, so that the request is sent and the failure comes
      // from the transport.
      fakes.connectivity.answer = 'online';
      render(<OverlayHost />);
      fakes.http.enqueue({ kind: 'network-error', message: 'connection refused' });
      expect(await run()).toEqual({ context: 'ctx', success: false, reply: { status: null } });
      // One request for one call: a network error is not retried.
      expect(fakes.http.requests).toHaveLength(1);
      expect(apiLogic.online).toBe(true);
      expect(screen.queryByRole('dialog')).toBeNull();
    },
  );

  // The first probe must pass so that the request goes out. The queued function then switches the
  // device to offline as it answers, so only a second check after the network error can find the
  // connection gone. That leads to the dialog and no callback, where an online device would have
  // got a failed reply.
  it('takes the no-internet path when the device went offline while the request was out', async () => {
    fakes.connectivity.answer = 'online';
    render(<OverlayHost />);
    general.updateFormLoaderController(true);
    fakes.http.enqueue(() => {
      fakes.connectivity.answer = 'offline';
      return Promise.resolve({ kind: 'network-error', message: 'network changed' } as HttpOutcome);
    });
    expect(await get()).toBeNull();
    expect(general.formLoaderController).toBe(false);
    expect(apiLogic.online).toBe(false);
    expect(await screen.findByRole('dialog', { name: 'Failed' })).toBeTruthy();
  });

  // A rejected probe must not escape as a rejected call; it ends like an offline answer, with
  // nothing sent.
  it('counts a probe that fails outright as offline', async () => {
    fakes.connectivity.check = () => Promise.reject(new Error('resolver down'));
    expect(await get()).toBeNull();
    expect(fakes.http.requests).toHaveLength(0);
    expect(apiLogic.online).toBe(false);
  });
});

describe('request log', () => {
  const secrets = ['hunter2', 'hunter3', 'call-token-secret', 'firebase-id-token'];

  // Secrets sit at the top level, in a nested map and in a list inside the body. 'abc' under
  // `channel` must stay readable while its neighbour `channel_token` is masked, so masking goes by
  // field and does not blank the whole map.
  it('masks credentials in a logged body, nested maps and lists included', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes.http.respondWith(() => jsonResponse({ Status: true }));
    await post(`${API}signup-email`, {
      email: 'a@b.test',
      password: 'hunter2',
      password_confirmation: 'hunter3',
      data: { channel: 'abc', channel_token: 'call-token-secret' },
      accounts: [{ provider_token: 'firebase-id-token' }],
    });
    const text = loggedText(log);
    expect(text).toContain('post method api.... https://api.test/api/signup-email');
    expect(text).toContain('a@b.test');
    expect(text).toContain('abc');
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('masks credentials in a multipart form and logs files by name only', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes.http.respondWith(() => jsonResponse({ Status: true }));
    const file = { field: 'image', file: new Blob(['file-content-bytes']), filename: 'face.png' };
    await post(`${API}updateMentorProfile`, new MultipartBody({ name: 'Ann', password: 'hunter2' }, [file]));
    const text = loggedText(log);
    expect(text).toContain('Ann');
    // The name must be logged while the bytes must not, so the file part can't simply be left out.
    expect(text).toContain('face.png');
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('file-content-bytes');
  });

  // Covers both directions: the account number is in the body sent, the card number and code in
  // the reply. Finding 'Ann' proves that something was logged, without which the checks for absent
  // text would pass on an empty log.
  it('never logs a payout account or card number, sent or echoed back', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes.http.respondWith(() =>
      jsonResponse({ Status: true, data: { card: { card_number: '5500111122223333', cvv: '987' } } }),
    );
    await post(`${API}mentor_card`, { account_title: 'Ann', account_number: '0042424242' });
    const text = loggedText(log);
    expect(text).toContain('Ann');
    for (const secret of ['0042424242', '5500111122223333', '987']) expect(text).not.toContain(secret);
  });

  // Each secret gets a request that carries it: the GET sends the bearer token and the push POST
  // sends the key.
  it('never logs headers: neither the bearer token nor the push key', async () => {
    setUp({ authToken: AUTH_TOKEN });
    givePushKey();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes.http.respondWith(() => jsonResponse({ Status: true }));
    await get(`${API}getUserById`, { token: 1 }, true);
    await post(PUSH_URL, { to: 'device' }, true);
    const text = loggedText(log);
    expect(text).not.toContain(AUTH_TOKEN);
    expect(text).not.toContain(PUSH_KEY);
  });

  // Addresses are functions so that `ApiUrl` is read while the test runs, after the platform with
  // its configuration is installed. The rows cover replies withheld because of their address as
  // well as replies withheld because of an "AccessToken" they hold.
  it.each<[string, () => string, JsonMap]>([
    [
      'the service credentials',
      () => ApiUrl.getConfigCredentialUrl,
      { data: { firebase: [{ value: 'reply-secret' }] } },
    ],
    ['the call token', () => ApiUrl.agoraTokenUrl, { Status: true, data: { token: 'reply-secret' } }],
    ['a reply holding "AccessToken" at its top', () => `${API}login-email`, { AccessToken: 'reply-secret' }],
    [
      'a reply holding "AccessToken" in its "data"',
      () => `${API}login-signup`,
      { data: { AccessToken: 'reply-secret' } },
    ],
  ])('does not log the reply of %s, but logs the request line', async (_label, address, reply) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes.http.respondWith(() => jsonResponse(reply));
    await get(address(), { token: 1 });
    await post(address(), { token: '1' });
    // The same reply is repeated with a 401, since a failed request could be logged on a different
    // path from a successful one.
    fakes.http.respondWith(() => jsonResponse(reply, 401));
    await get(address(), { token: 1 });
    await post(address(), { token: '1' });
    const text = loggedText(log);
    // The request line must still appear, so withholding the reply does not silence the whole
    // call.
    expect(text).toContain(`Get Method Api ${address()} ---->>>>`);
    expect(text).toContain(`post method api.... ${address()}`);
    expect(text).not.toContain('reply-secret');
  });

  // Counterpart of the test above: an ordinary reply is logged once by GET and once by POST, which
  // makes two calls. Without it, a log that dropped every reply would pass the other tests.
  it('logs an ordinary reply', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes.http.respondWith(() => jsonResponse({ Status: true, msg: 'ordinary-reply' }));
    await get();
    await post();
    expect(log.mock.calls.filter((args) => String(args[0]).includes('ordinary-reply'))).toHaveLength(2);
  });

  it('writes nothing at all in a production build', async () => {
    // Stubbed before the calls, so they run as they would with development mode off.
    vi.stubEnv('DEV', false);
    setUp({ authToken: AUTH_TOKEN });
    givePushKey();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes.http.respondWith(() => jsonResponse({ Status: true, msg: 'reply' }));
    await get(`${API}getUserById`, { token: 1 }, true);
    await post(`${API}login-email`, { password: 'hunter2' }, true);
    await post(PUSH_URL, { to: 'device' });
    // Adds the network-error path, so the silence is checked for failures as well as for the
    // successful calls above.
    fakes.http.enqueue({ kind: 'network-error', message: 'refused' });
    await post();
    expect(log).not.toHaveBeenCalled();
  });
});
