/*
 * Runs the push sending of ./repo against a fake platform whose HTTP layer records requests and
 * answers them through a handler. A send first asks the API for the recipient's device keys and
 * then posts one message per device to the push address, so the tests tell the two steps apart by
 * URL. The controllers are registered again before each test, and lookupReply holds the answer to
 * the next lookup. Posts are started without being awaited, so tests let pending work settle
 * before reading what was recorded. The last group calls the reply callbacks directly, without a
 * request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find, put } from '@/framework';
import { FakeConfiguration, installFakePlatform, jsonResponse, type FakePlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { MainLogic, GetConfigCredentialModel } from '@/modules/main_repo';
import { NOTIFICATION_CLICK_ACTION } from './push_message';
import {
  getFcmTokenRepo,
  pushCallInvitation,
  pushChatMessage,
  pushLiveRequest,
  pushStatusChange,
  sendPushMessage,
  updateFcmTokenRepo,
} from './repo';

const API = 'https://api.test/api/';
const SEND = 'https://push.test/fcm/send';
const SERVER_KEY = 'server-key-secret-123';
let fakes: FakePlatform;

/**
 * A null key still counts as a registered device: its message goes out with "to" set to null.
 */
const device = (id: number, key: string | null) => ({
  id,
  user_id: 7,
  device_key: key,
  device_id: `device-${id}`,
});
/**
 * Called without devices it gives an empty list, a successful lookup that reaches nobody.
 */
const tokensReply = (...devices: unknown[]) => ({
  Status: true,
  success: 200,
  data: { tokens: devices },
  msg: 'ok',
});

/**
 * Read when a request is answered, not when the handler is installed, so a test may assign it
 * after the setup and before its send. The unknown type lets malformed replies fit.
 */
let lookupReply: unknown;

beforeEach(() => {
  resetApiUrls();
  fakes = installFakePlatform({
    config: new FakeConfiguration({ api_base_url: API, base_url: 'https://api.test/', fcm_send_url: SEND }),
  });
  fakes.store.write('authToken', 'bearer-token');
  // Stored as a number, and expected back as the number 42 in a live request's mentee_id.
  fakes.store.write('userID', 42);
  put(new GeneralController(), { permanent: true });
  put(new ApiLogic(fakes.store), { permanent: true });
  const main = put(new MainLogic(), { permanent: true });
  // Messages carry this key as "key=..." in their Authorization header, while the lookup carries
  // the bearer token stored above.
  main.updateConfigCredential(
    GetConfigCredentialModel.fromJson({ data: { firebase: [{ name: 'server_key', value: SERVER_KEY }] } }),
  );
  lookupReply = tokensReply(device(1, 'key-a'));
  fakes.http.respondWith((request) =>
    request.url === SEND ? jsonResponse({ success: 1 }) : jsonResponse(lookupReply),
  );
});

// Puts the console methods back even when the test that replaced them fails.
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the posts started
 * by getFcmTokenRepo time to reach the fake. Awaiting the send alone covers only the lookup.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const sends = () => fakes.http.requests.filter((request) => request.url === SEND);
const lookups = () => fakes.http.requests.filter((request) => request.url === `${API}fcm-get-tokens`);
const jsonOf = (request: HttpRequest) => (request.body?.kind === 'json' ? request.body.value : undefined);

const TEXTS = {
  title: 'New message',
  body: 'You have a new message',
  routeApp: '/chatScreen',
  webRoute: '/mentee/chat',
  sound: 'default',
};

describe('the message of each kind', () => {
  // Each row gives the case name, the send and the four data fields that depend on the kind.
  // Fields a kind does not use are empty strings, neither null nor left out.
  it.each<[string, () => Promise<void>, Record<string, unknown>]>([
    [
      'a status change',
      () => pushStatusChange({}, 7, TEXTS),
      { channel: '', fee: '', mentee_id: '', channel_token: '' },
    ],
    [
      'a chat message',
      () => pushChatMessage({}, 7, TEXTS),
      { channel: '', fee: '', mentee_id: '', channel_token: '' },
    ],
    [
      'a live request carries the fee and the signed-in mentee',
      () => pushLiveRequest({}, 7, 500, TEXTS),
      { channel: '', fee: 500, mentee_id: 42, channel_token: '' },
    ],
    [
      'a call invitation carries its channel and token',
      () => pushCallInvitation({}, 7, { channel: 'AbCdE12345', channelToken: 'call-token' }, TEXTS),
      { channel: 'AbCdE12345', fee: '', mentee_id: '', channel_token: 'call-token' },
    ],
  ])('%s', async (_case, send, callData) => {
    await send();
    await settle();
    const [message] = sends();
    expect(message.headers?.Authorization).toBe(`key=${SERVER_KEY}`);
    expect(message.headers?.['Content-Type']).toBe('application/json');
    const body = jsonOf(message) as Record<string, Record<string, unknown>>;
    // The two routes travel in different places: webRoute becomes notification.data, while
    // routeApp sits in the data block.
    expect(body).toEqual({
      notification: {
        body: TEXTS.body,
        title: TEXTS.title,
        sound: 'default',
        click_action: NOTIFICATION_CLICK_ACTION,
        data: '/mentee/chat',
      },
      priority: 'high',
      data: { sound: 'default', routeApp: '/chatScreen', ...callData },
      to: 'key-a',
    });
    // toEqual ignores key order, so the order of the keys is checked separately at each level.
    expect(Object.keys(body)).toEqual(['notification', 'priority', 'data', 'to']);
    expect(Object.keys(body.notification)).toEqual(['body', 'title', 'sound', 'click_action', 'data']);
    expect(Object.keys(body.data)).toEqual([
      'sound',
      'routeApp',
      'channel',
      'fee',
      'mentee_id',
      'channel_token',
    ]);
  });

  it('never carries the device’s call state outside an invitation', async () => {
    const general = find(GeneralController);
    // Leaves the state of an earlier call in the controller. A plain message takes its channel
    // fields from its kind, so neither value may show up in it.
    general.updateChannelForCall('PastCall01');
    general.updateTokenForCall('past-token');
    await pushStatusChange({}, 7, TEXTS);
    await settle();
    expect(jsonOf(sends()[0])).toMatchObject({ data: { channel: '', channel_token: '' } });
  });

  it('sends unset texts as JSON null', async () => {
    // The three texts left out end up as null through currentTexts. As undefined they would vanish
    // from the JSON, because serialising drops such keys.
    await pushStatusChange({}, 7, { title: 'Accepted', body: 'Your appointment was accepted' });
    await settle();
    expect(jsonOf(sends()[0])).toMatchObject({
      notification: { title: 'Accepted', sound: null, data: null },
      data: { sound: null, routeApp: null },
    });
  });
});

describe('the token lookup', () => {
  it('asks for the recipient’s devices with the bearer header, then one message per device', async () => {
    lookupReply = tokensReply(device(1, 'key-a'), device(2, 'key-b'), device(3, null));
    await pushStatusChange({}, 7, TEXTS);
    await settle();
    const [lookup] = lookups();
    expect(lookup.method).toBe('GET');
    expect(lookup.query).toEqual({ token, user_id: 7 });
    expect(Object.keys(lookup.query ?? {})).toEqual(['token', 'user_id']);
    expect(lookup.headers?.Authorization).toBe('Bearer bearer-token');
    const bodies = sends().map(jsonOf) as Record<string, unknown>[];
    // Messages follow the order of the reply, and the device without a key is not skipped.
    expect(bodies.map((body) => body.to)).toEqual(['key-a', 'key-b', null]);
    // Takes the recipient out of the first body and compares the remainder with every body, so the
    // messages may differ in "to" alone.
    const { to: _first, ...rest } = bodies[0];
    for (const body of bodies) expect({ ...body, to: undefined }).toEqual({ ...rest, to: undefined });
    expect(sends().every((request) => request.headers?.Authorization === `key=${SERVER_KEY}`)).toBe(true);
  });

  // The cases stop at different points: an empty list gives the loop nothing to do, a status other
  // than the boolean true ends the callback, and missing data leaves no devices. One unreadable
  // key discards the whole reply, so key-a gets no message either.
  it.each<[string, unknown]>([
    ['no devices', tokensReply()],
    ['"Status" false', { Status: false, success: 0, msg: 'none' }],
    ['"Status" absent', { data: { tokens: [device(1, 'key-a')] } }],
    ['no "data"', { Status: true, success: 200, msg: 'ok' }],
    ['a device key that is no text', tokensReply(device(1, 'key-a'), { ...device(2, 'x'), device_key: 5 })],
    ['"tokens" that is no list', { Status: true, data: { tokens: 'key-a' } }],
    ['"Status" as text', { Status: 'true', data: { tokens: [device(1, 'key-a')] } }],
  ])('sends nothing for %s, and leaves the busy flag as the sender left it', async (_case, reply) => {
    lookupReply = reply;
    // Raised beforehand so that an unwanted clearing would show; a lookup that was answered must
    // not touch it.
    find(GeneralController).updateFormLoaderController(true);
    await pushStatusChange({}, 7, TEXTS);
    await settle();
    expect(lookups()).toHaveLength(1);
    expect(sends()).toHaveLength(0);
    expect(find(GeneralController).formLoaderController).toBe(true);
  });

  it('clears the busy flag when the lookup fails, and sends nothing', async () => {
    // Replaces the handler for both URLs. The 500 reaches getFcmTokenRepo as an unsuccessful
    // reply, the one branch there that lowers the flag.
    fakes.http.respondWith(() => jsonResponse({}, 500));
    find(GeneralController).updateFormLoaderController(true);
    await pushStatusChange({}, 7, TEXTS);
    await settle();
    expect(sends()).toHaveLength(0);
    expect(find(GeneralController).formLoaderController).toBe(false);
  });

  it('keeps the last reply as the device’s token model', async () => {
    lookupReply = tokensReply(device(9, 'key-z'));
    await pushStatusChange({}, 7, TEXTS);
    // Needs no settling: the model is stored inside the lookup callback, before the send's promise
    // resolves.
    expect(find(GeneralController).fcmTokenModel.data?.tokens?.[0].deviceKey).toBe('key-z');
  });

  it('asks nothing without a recipient, but still stores the texts for the SMS', async () => {
    // sendPushMessage stores the texts before it checks the recipient, so the early return still
    // leaves them in the controller.
    await pushStatusChange({}, undefined, TEXTS);
    await settle();
    expect(fakes.http.requests).toHaveLength(0);
    expect(find(GeneralController).notificationTitle).toBe('New message');
  });

  it('ignores whatever the push service answers', async () => {
    fakes.http.respondWith((request) =>
      request.url === SEND ? jsonResponse({ success: 0, failure: 1 }, 400) : jsonResponse(lookupReply),
    );
    find(GeneralController).updateFormLoaderController(true);
    await pushStatusChange({}, 7, TEXTS);
    await settle();
    expect(sends()).toHaveLength(1);
    // method1 at most logs a line, so a refused message neither lowers the flag nor opens a
    // dialog.
    expect(find(GeneralController).formLoaderController).toBe(true);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe('overlapping messages', () => {
  it('each goes out with its own texts, recipient and kind, whatever was set after it', async () => {
    // Will hold the function that releases the first lookup, so the test decides when that reply
    // arrives.
    let answerFirst: (() => void) | undefined;
    fakes.http.respondWith((request) => {
      if (request.url === SEND) return jsonResponse({ success: 1 });
      const reply = jsonResponse(tokensReply({ ...device(1, `key-of-${String(request.query?.user_id)}`) }));
      if (request.query?.user_id !== 7) return reply;
      // Only user 7's lookup stays open; user 8's is answered at once with key-of-8.
      return new Promise((resolve) => (answerFirst = () => resolve(reply)));
    });
    // Not awaited here, because this promise cannot resolve until its lookup is released further
    // down.
    const first = pushLiveRequest({}, 7, 300, { ...TEXTS, title: 'Live request' });
    // Lets the first lookup reach the handler, which sets answerFirst. Without it the optional
    // call below could do nothing and the test would wait forever.
    await settle();
    // Overwrites the controller's stored texts while the first message is in flight; that message
    // holds its own frozen copy.
    await pushChatMessage({}, 8, { ...TEXTS, title: 'Chat' });
    answerFirst?.();
    await first;
    await settle();
    const bodies = sends().map(jsonOf) as {
      to: string;
      notification: { title: string };
      data: { fee: unknown };
    }[];
    // User 8's message leaves first since its lookup was answered first, and the fee of 300 stays
    // with user 7's.
    expect(bodies.map((body) => [body.to, body.notification.title, body.data.fee])).toEqual([
      ['key-of-8', 'Chat', ''],
      ['key-of-7', 'Live request', 300],
    ]);
  });

  it('a sender that only stored its texts first sends those', async () => {
    find(GeneralController).updateNotificationBody('Stored title', 'Stored body', '/route', undefined, 'x');
    // With no texts in the request, the ones stored last in the controller are sent.
    await sendPushMessage({}, { to: 7 });
    await settle();
    expect(jsonOf(sends()[0])).toMatchObject({
      notification: { title: 'Stored title', body: 'Stored body' },
    });
  });
});

describe('secrets', () => {
  it('never writes the server key or the call token to the log', async () => {
    const lines: string[] = [];
    const keep = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    vi.spyOn(console, 'log').mockImplementation(keep);
    vi.spyOn(console, 'debug').mockImplementation(keep);
    vi.spyOn(console, 'info').mockImplementation(keep);
    await pushCallInvitation({}, 7, { channel: 'AbCdE12345', channelToken: 'call-token-secret' }, TEXTS);
    await settle();
    expect(sends()).toHaveLength(1);
    // Shows that something was logged, so the two checks below cannot pass merely because the log
    // is empty.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain(SERVER_KEY);
    expect(lines.join('\n')).not.toContain('call-token-secret');
  });
});

describe('the registration reply', () => {
  // The columns are the case name, the success flag, the reply and the busy flag expected
  // afterwards. A refusal is still an answered request, so the flag stays raised.
  it.each([
    ['a refusal', true, { Status: false }, true],
    ['a failed request', false, { status: null }, false],
  ])(
    'shows nothing on %s; only a failed request clears the busy flag',
    (_case, success, reply, busyAfter) => {
      find(GeneralController).updateFormLoaderController(true);
      updateFcmTokenRepo({}, success, reply);
      expect(find(GeneralController).formLoaderController).toBe(busyAfter);
      expect(document.querySelector('[role="dialog"]')).toBeNull();
    },
  );

  it('the lookup callback ignores a failed reply beyond clearing the busy flag', () => {
    find(GeneralController).updateFormLoaderController(true);
    // With success false the callback returns before parsing, so the empty reply is never read.
    getFcmTokenRepo({ context: {}, recipientId: 7, texts: { ...TEXTS }, kind: { kind: 'plain' } }, false, {});
    expect(find(GeneralController).formLoaderController).toBe(false);
  });
});
