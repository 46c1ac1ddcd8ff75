export type Connectivity = 'online' | 'offline';

/** Whether the device can reach the network right now. */
export interface ConnectivityProbe {
  check(): Promise<Connectivity>;
  /** The address the probe asks; the app points it at its own server. */
  setProbeUrl(url: string): void;
}

export const PROBE_TIMEOUT_MS = 5000;

/**
 * A page cannot resolve host names, so the probe asks a real address instead. Any answer at all,
 * the opaque one of a cross-origin request included, proves the network is there.
 */
export class FetchConnectivityProbe implements ConnectivityProbe {
  private probeUrl: string | null = null;

  constructor(
    private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
    private readonly timeoutMs = PROBE_TIMEOUT_MS,
  ) {}

  setProbeUrl(url: string): void {
    this.probeUrl = url;
  }

  async check(): Promise<Connectivity> {
    // The browser's flag is only trustworthy when it says offline.
    if (globalThis.navigator?.onLine === false) return 'offline';
    if (!this.probeUrl) return 'online';
    return this.probe(this.probeUrl);
  }

  private probe(url: string): Promise<Connectivity> {
    const abort = new AbortController();
    return new Promise<Connectivity>((resolve) => {
      const timer = setTimeout(() => {
        abort.abort();
        resolve('offline');
      }, this.timeoutMs);
      const settle = (answer: Connectivity) => {
        clearTimeout(timer);
        resolve(answer);
      };
      try {
        this.fetchFn(url, { mode: 'no-cors', cache: 'no-store', method: 'GET', signal: abort.signal }).then(
          () => {
            settle('online');
            // Only the answer matters; leave the body unread.
            abort.abort();
          },
          () => settle('offline'),
        );
      } catch {
        settle('offline');
      }
    });
  }
}

export class FakeConnectivity implements ConnectivityProbe {
  answer: Connectivity = 'online';
  probeUrl: string | null = null;
  checks = 0;

  async check(): Promise<Connectivity> {
    this.checks++;
    return this.answer;
  }

  setProbeUrl(url: string): void {
    this.probeUrl = url;
  }
}
