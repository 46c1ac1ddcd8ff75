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

type PusherModule = typeof import('./pusher_chat_events');

/** The Pusher client and its settings come in the chat page's own download. */
export class PusherChatEvents implements ChatEvents {
  private module: Promise<PusherModule> | null = null;

  async connect(options: ChatEventsOptions): Promise<ChatConnection> {
    this.module ??= import('./pusher_chat_events');
    try {
      const pusher = await this.module;
      // Setting the library up on its first load is a long task of its own: the connection waits
      // for the next one, so the page is not held that much longer at a stretch.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return pusher.connectPusher(options);
    } catch (error) {
      this.module = null;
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
