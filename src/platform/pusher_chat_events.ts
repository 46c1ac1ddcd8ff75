/* Chat events over Pusher channels; loaded with the chat page only. */
import Pusher from 'pusher-js';
import type { ChatConnection, ChatEventsOptions } from './chat_events';

type PusherClient = InstanceType<typeof Pusher>;

/** The fixed client settings of the chat; a host of our own is reached without TLS over "ws". */
export function pusherSettings(options: ChatEventsOptions): ConstructorParameters<typeof Pusher>[1] {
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

// The client's log holds message contents: a development aid only.
Pusher.logToConsole = import.meta.env.DEV;

export function connectPusher(options: ChatEventsOptions): ChatConnection {
  const client = new Pusher(options.key, pusherSettings(options));
  // Connection trouble is retried by the client itself; the page has nothing to show for it.
  client.connection.bind('error', () => undefined);
  return new PusherConnection(client);
}
