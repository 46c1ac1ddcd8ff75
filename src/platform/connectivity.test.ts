/*
 * Checks both connectivity sources without a real network. The browser one runs on a bare event
 * target carrying a fake `navigator`, and the native one on a mocked Capacitor plugin. The mock
 * shares a `network` object with the tests, which set the status it answers and call the listener
 * it caught.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserConnectivity, NativeConnectivity } from './connectivity';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted as
 * well.
 */
const network = vi.hoisted(() => ({
  connected: true,
  listener: null as ((status: { connected: boolean }) => void) | null,
}));
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: async () => ({ connected: network.connected }),
    addListener: async (_event: string, listener: (status: { connected: boolean }) => void) => {
      // Kept so that a test can play a system report by calling it.
      network.listener = listener;
      return { remove: async () => {} };
    },
  },
}));

function browser(onLine: boolean) {
  const target = new EventTarget() as EventTarget & { navigator: Navigator };
  target.navigator = { onLine } as Navigator;
  return { target, status: new BrowserConnectivity(target as unknown as Window) };
}

describe('BrowserConnectivity', () => {
  it.each([
    [true, 'online'],
    [false, 'offline'],
  ] as const)('reports the browser flag %s as %s, asking no server', async (onLine, expected) => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await browser(onLine).status.check()).toBe(expected);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('tells its listeners when the browser goes offline and comes back', () => {
    const { target, status } = browser(true);
    const heard: string[] = [];
    const stop = status.onChange((change) => heard.push(change));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    stop();
    // Sent after the unsubscribe, so it must not appear in `heard`.
    target.dispatchEvent(new Event('offline'));
    expect(heard).toEqual(['offline', 'online']);
  });
});

describe('NativeConnectivity', () => {
  it("knows nothing at hand until the system first reports, then keeps the system's latest report", async () => {
    const status = new NativeConnectivity();
    expect(status.current()).toBeUndefined();
    network.connected = false;
    // This first check also registers the plugin listener; without it `network.listener` would
    // still be null below and the optional call would do nothing.
    expect(await status.check()).toBe('offline');
    expect(status.current()).toBe('offline');
    network.listener?.({ connected: true });
    expect(status.current()).toBe('online');
  });
});
