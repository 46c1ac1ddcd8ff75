import { Network } from '@capacitor/network';
import { Emitter } from './emitter';

export type Connectivity = 'online' | 'offline';

/**
 * What the platform says of the device's network. It only tells that the device is offline; whether
 * the server answers, the request itself tells, so nothing is asked of any server here.
 */
export interface ConnectivityStatus {
  check(): Promise<Connectivity>;
  /**
   * The platform's report when it has one at hand without asking (a browser's flag, the phone's
   * last report), so a request can go out in the same turn as the tap that asks for it.
   */
  current(): Connectivity | undefined;
  /** Each change of the platform's report; returns the unsubscribe. */
  onChange(listener: (status: Connectivity) => void): () => void;
}

/** A browser's own flag and its "online"/"offline" events. */
export class BrowserConnectivity implements ConnectivityStatus {
  private readonly changes = new Emitter<Connectivity>();
  private listening = false;

  constructor(
    private readonly target: Pick<Window, 'addEventListener'> & { navigator?: Navigator } = window,
  ) {}

  async check(): Promise<Connectivity> {
    return this.current();
  }

  current(): Connectivity {
    return this.target.navigator?.onLine === false ? 'offline' : 'online';
  }

  onChange(listener: (status: Connectivity) => void): () => void {
    if (!this.listening) {
      this.listening = true;
      this.target.addEventListener('online', () => this.changes.emit('online'));
      this.target.addEventListener('offline', () => this.changes.emit('offline'));
    }
    return this.changes.on(listener);
  }
}

/** The phone's network status, from the operating system. */
export class NativeConnectivity implements ConnectivityStatus {
  private readonly changes = new Emitter<Connectivity>();
  private listening = false;
  /** The operating system's last report, once it has given one. */
  private last: Connectivity | undefined;

  async check(): Promise<Connectivity> {
    try {
      this.last = (await Network.getStatus()).connected ? 'online' : 'offline';
      this.listen();
      return this.last;
    } catch {
      // Without a report, let the request find out.
      return 'online';
    }
  }

  current(): Connectivity | undefined {
    return this.last;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    void Network.addListener('networkStatusChange', ({ connected }) => {
      this.last = connected ? 'online' : 'offline';
      this.changes.emit(this.last);
    });
  }

  onChange(listener: (status: Connectivity) => void): () => void {
    this.listen();
    return this.changes.on(listener);
  }
}

export class FakeConnectivity implements ConnectivityStatus {
  answer: Connectivity = 'online';
  checks = 0;
  private readonly changes = new Emitter<Connectivity>();

  async check(): Promise<Connectivity> {
    this.checks++;
    return this.answer;
  }

  current(): Connectivity | undefined {
    this.checks++;
    return this.answer;
  }

  onChange(listener: (status: Connectivity) => void): () => void {
    return this.changes.on(listener);
  }

  /** The platform reports a change: the answer becomes `status` and the listeners hear of it. */
  change(status: Connectivity): void {
    this.answer = status;
    this.changes.emit(status);
  }
}
