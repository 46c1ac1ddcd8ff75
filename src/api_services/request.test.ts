/*
 * Checks how a request ends as a result value, from a plain record to a timeout, and how the
 * callback helpers pass a stalled one on. A test queues what the fake transport will answer,
 * sends, and compares the result; the time limit cases also replace the clock and move it by hand.
 * No test opens a page, so closing pages plays no part here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { put, resetRegistry } from '@/framework';
import {
  FakeConfiguration,
  installFakePlatform,
  jsonResponse,
  textResponse,
  type FakePlatform,
  type HttpOutcome,
} from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { ApiLogic } from './api_logic';
import { getMethod, postMethod } from './http';
import { request, type ApiResult } from './request';
import { resetApiUrls } from './urls';

const API = 'https://api.test/api/';
let fakes: FakePlatform;

/**
 * Calling this again inside a test replaces `fakes`, so replies must be queued after it, not
 * before. Passed settings win over the defaults because they are spread last.
 */
function setUp(settings: Record<string, string> = {}) {
  resetRegistry();
  resetApiUrls();
  fakes = installFakePlatform({
    config: new FakeConfiguration({ api_base_url: API, base_url: 'https://api.test/', ...settings }),
  });
  put(new GeneralController());
  put(new ApiLogic(fakes.store));
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  setUp();
});
// Done here so that a failed check cannot leave the next test with a frozen clock.
afterEach(() => vi.useRealTimers());

/**
 * Ignores the abort signal, so a request given this answer can end only through its own time
 * limit.
 */
const never = () => new Promise<HttpOutcome>(() => {});

describe('request', () => {
  // The HTTP status is judged before the body, so the 503 keeps its parsed reply instead of
  // becoming bad data. The last row is unreachable, not offline, because connectivity is looked up
  // again after the network error and still says online.
  it.each<[string, HttpOutcome, ApiResult<unknown>]>([
    [
      'a JSON record',
      jsonResponse({ Status: true, data: 1 }),
      { kind: 'ok', reply: { Status: true, data: 1 }, data: { Status: true, data: 1 } },
    ],
    [
      'a refusal with the server reason',
      jsonResponse({ Status: false, msg: 'Wrong password' }),
      {
        kind: 'refused',
        msg: 'Wrong password',
        reply: { Status: false, msg: 'Wrong password' },
        data: { Status: false, msg: 'Wrong password' },
      },
    ],
    [
      'a refusal in lower case and as text',
      jsonResponse({ status: 'false' }),
      { kind: 'refused', msg: undefined, reply: { status: 'false' }, data: { status: 'false' } },
    ],
    [
      'an HTTP error',
      jsonResponse({ message: 'down' }, 503),
      { kind: 'http', status: 503, reply: { message: 'down' } },
    ],
    ['a page of HTML', textResponse('<html>'), { kind: 'bad_data', bodyText: '<html>' }],
    ['no HTTP answer while online', { kind: 'network-error', message: 'refused' }, { kind: 'unreachable' }],
  ])('tells %s', async (_label, outcome, expected) => {
    fakes.http.enqueue(outcome);
    expect(await request({ url: `${API}x`, method: 'GET', noInternetDialog: false })).toEqual(expected);
  });

  it('hands back what the reader made of the reply, and bad data when it rejects it', async () => {
    fakes.http.enqueue(jsonResponse({ n: 2 }), jsonResponse({ n: 'two' }));
    const read = (reply: Record<string, unknown>) => {
      // The throw is caught and becomes bad data: 2 gives 20, while 'two' ends the request without
      // rejecting its promise.
      if (typeof reply.n !== 'number') throw new Error('n is no number');
      return reply.n * 10;
    };
    expect(await request({ url: `${API}x`, method: 'GET', read })).toMatchObject({ kind: 'ok', data: 20 });
    expect(await request({ url: `${API}x`, method: 'GET', read })).toMatchObject({ kind: 'bad_data' });
  });

  it('leaves in the same turn as its call when the platform knows the device is online, and asks it otherwise', async () => {
    fakes.http.enqueue(jsonResponse({ Status: true }), jsonResponse({ Status: true }));
    const first = request({ url: `${API}now`, method: 'GET' });
    // Nothing awaited yet: a page drawn right after the call does not hold the request back.
    expect(fakes.http.requests.map((sent) => sent.url)).toEqual([`${API}now`]);
    await first;
    // With no known status, the request has to await `check()` before it can send.
    const unknown = vi.spyOn(fakes.connectivity, 'current').mockReturnValue(undefined);
    const asked = vi.spyOn(fakes.connectivity, 'check');
    expect(await request({ url: `${API}later`, method: 'GET' })).toMatchObject({ kind: 'ok' });
    expect(asked).toHaveBeenCalledTimes(1);
    unknown.mockRestore();
  });

  it('waits for a slow reply, however slow, within the limit', async () => {
    // The fake clock must be in place before sending, since the limit's timer starts then. The
    // reply at 10,000 ms beats the default 30,000 ms.
    vi.useFakeTimers();
    fakes.http.enqueue(
      () => new Promise<HttpOutcome>((resolve) => setTimeout(() => resolve(jsonResponse({ a: 1 })), 10_000)),
    );
    const result = request({ url: `${API}x`, method: 'GET' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await result).toMatchObject({ kind: 'ok' });
  });

  it('gives a request up after 30 s by default, aborting it', async () => {
    vi.useFakeTimers();
    fakes.http.enqueue(never);
    const result = request({ url: `${API}x`, method: 'GET' });
    await vi.advanceTimersByTimeAsync(29_999);
    let settled = false;
    void result.then(() => (settled = true));
    // Moves no time but lets pending promise callbacks run, so an early end at 29,999 ms would
    // have set `settled`.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ kind: 'timeout' });
    expect(fakes.http.requests[0].signal?.aborted).toBe(true);
  });

  it('takes its time limit from the configuration', async () => {
    // The text '5' is read as seconds: 5 * 1000 = 5,000 ms.
    setUp({ request_timeout_seconds: '5' });
    vi.useFakeTimers();
    fakes.http.enqueue(never);
    const result = request({ url: `${API}x`, method: 'GET' });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await result).toEqual({ kind: 'timeout' });
  });
});

describe('the callback helpers over it', () => {
  it.each([
    ['getMethod', (callback: never) => getMethod('ctx', `${API}x`, {}, false, callback)],
    ['postMethod', (callback: never) => postMethod('ctx', `${API}x`, {}, false, callback)],
  ])('%s ends a stalled request through the failure callback, busy veil included', async (_label, run) => {
    vi.useFakeTimers();
    const general = put(new GeneralController());
    fakes.http.enqueue(never);
    // `request` leaves the busy flag alone on a timeout, so this callback has to lower it.
    const callback = vi.fn((_context: unknown, _success: boolean) =>
      general.updateFormLoaderController(false),
    );
    general.updateFormLoaderController(true);
    // Not awaited yet: the promise ends only once the clock reaches the limit, so awaiting here
    // would block for good.
    const done = run(callback as never);
    await vi.advanceTimersByTimeAsync(30_000);
    await done;
    expect(callback).toHaveBeenCalledWith('ctx', false, { status: null });
    expect(general.formLoaderController).toBe(false);
  });
});
