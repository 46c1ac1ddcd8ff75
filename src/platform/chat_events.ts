/*
 * Live chat events (Pusher channels). The client library loads with the chat page only, when a
 * connection is first opened.
 */

export interface ChatEventsOptions {
  /** The Pusher app key. */
  key: string;
  cluster: string;
  /** A host of our own (a self-hosted or stand-in server) reached over a plain WebSocket; the cluster's otherwise. */
  host?: string;
  port?: number;
}

/** One open connection; a page opens its own and closes it when it goes. */
export interface ChatConnection {
  /** Calls `handler` with each event's data (decoded when it is JSON) on the channel. */
  bind(channel: string, event: string, handler: (data: unknown) => void): void;
  /** Unbinds, unsubscribes and disconnects; nothing arrives afterwards. */
  close(): void;
}

export interface ChatEvents {
  connect(options: ChatEventsOptions): Promise<ChatConnection>;
}

type PusherClass = (typeof import('pusher-js'))['default'];
type PusherClient = InstanceType<PusherClass>;

/** The fixed client settings of the chat; a host of our own is reached without TLS over "ws". */
export function pusherSettings(options: ChatEventsOptions): ConstructorParameters<PusherClass>[1] {
  const base = {
    cluster: options.cluster,
    activityTimeout: 120_000,
    pongTimeout: 30_000,
    disableStats: true,
  };
  if (!options.host) return { ...base, forceTLS: true, wsPort: 80, wssPort: 443 };
  return {
    ...base,
    wsHost: options.host,
    wsPort: options.port ?? 80,
    wssPort: options.port ?? 443,
    forceTLS: false,
    enabledTransports: ['ws'],
  };
}

class PusherConnection implements ChatConnection {
  private readonly bound: { channel: string; event: string; handler: (data: unknown) => void }[] = [];
  private closed = false;

  constructor(private readonly client: PusherClient) {}

  bind(channel: string, event: string, handler: (data: unknown) => void): void {
    if (this.closed) return;
    const subscribed = this.client.channel(channel) ?? this.client.subscribe(channel);
    subscribed.bind(event, handler);
    this.bound.push({ channel, event, handler });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const { channel, event, handler } of this.bound)
      this.client.channel(channel)?.unbind(event, handler);
    for (const channel of new Set(this.bound.map((entry) => entry.channel))) this.client.unsubscribe(channel);
    this.client.disconnect();
  }
}

export class PusherChatEvents implements ChatEvents {
  private library: Promise<PusherClass> | null = null;

  async connect(options: ChatEventsOptions): Promise<ChatConnection> {
    this.library ??= import('pusher-js').then((module) => {
      const Pusher = module.default;
      // The client's log holds message contents: a development aid only.
      Pusher.logToConsole = import.meta.env.DEV;
      return Pusher;
    });
    try {
      const Pusher = await this.library;
      const client = new Pusher(options.key, pusherSettings(options));
      // Connection trouble is retried by the client itself; the page has nothing to show for it.
      client.connection.bind('error', () => undefined);
      return new PusherConnection(client);
    } catch (error) {
      this.library = null;
      throw error;
    }
  }
}

/** Test events: records connections and delivers what a test emits to the bindings still open. */
export class FakeChatEvents implements ChatEvents {
  readonly connections: FakeChatConnection[] = [];
  failConnect = false;

  async connect(options: ChatEventsOptions): Promise<ChatConnection> {
    if (this.failConnect) throw new Error('connection refused');
    const connection = new FakeChatConnection(options);
    this.connections.push(connection);
    return connection;
  }

  emit(channel: string, event: string, data: unknown): void {
    for (const connection of this.connections) connection.deliver(channel, event, data);
  }

  get openConnections(): FakeChatConnection[] {
    return this.connections.filter((connection) => !connection.closed);
  }
}

export class FakeChatConnection implements ChatConnection {
  closed = false;
  readonly bindings: { channel: string; event: string; handler: (data: unknown) => void }[] = [];

  constructor(readonly options: ChatEventsOptions) {}

  bind(channel: string, event: string, handler: (data: unknown) => void): void {
    if (!this.closed) this.bindings.push({ channel, event, handler });
  }

  close(): void {
    this.closed = true;
    this.bindings.length = 0;
  }

  deliver(channel: string, event: string, data: unknown): void {
    for (const binding of [...this.bindings])
      if (binding.channel === channel && binding.event === event) binding.handler(data);
  }
}
