import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchConnectivityProbe, PROBE_TIMEOUT_MS } from './connectivity';

const PROBE = 'https://api.example.test/api/';

function probeWith(fetchFn: typeof fetch): FetchConnectivityProbe {
  const probe = new FetchConnectivityProbe(fetchFn);
  probe.setProbeUrl(PROBE);
  return probe;
}

describe('FetchConnectivityProbe', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Promise<Response>, 'online' | 'offline']>([
    ['an opaque answer', async () => new Response(null, { status: 200 }), 'online'],
    ['a server error', async () => new Response('down', { status: 503 }), 'online'],
    ['a not-found answer', async () => new Response('', { status: 404 }), 'online'],
    ['a network error', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
  ])('counts %s as %s', async (_label, answer, expected) => {
    const fetchFn = vi.fn<typeof fetch>(answer);
    expect(await probeWith(fetchFn).check()).toBe(expected);
  });

  it('asks the set address without reading it through CORS or the cache', async () => {
    const fetchFn = vi.fn<typeof fetch>(async () => new Response(null));
    await probeWith(fetchFn).check();
    expect(fetchFn).toHaveBeenCalledWith(
      PROBE,
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store', method: 'GET' }),
    );
  });

  it('counts no answer within the time limit as offline and gives the request up', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetchFn = vi.fn<typeof fetch>((_url, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    const result = probeWith(fetchFn).check();
    await vi.advanceTimersByTimeAsync(PROBE_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe('offline');
    expect(signal?.aborted).toBe(true);
  });

  it('answers offline without asking when the browser knows it is offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const fetchFn = vi.fn<typeof fetch>(async () => new Response(null));
    expect(await probeWith(fetchFn).check()).toBe('offline');
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
