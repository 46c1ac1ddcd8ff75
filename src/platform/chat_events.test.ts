/*
 * Checks the settings built for the Pusher client and the life of one connection, with the library
 * replaced by a fake. The fake keeps its channels and a log of calls in shared state, so a test
 * can deliver events by hand and then read which library calls were made, in which order.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectPusher, pusherSettings } from './pusher_chat_events';

/** A stand-in for the Pusher client: channels that hold their bindings, and the calls made on it. */
const pusher = vi.hoisted(() => {
  type Handler = (data: unknown) => void;
  class FakeChannel {
    readonly handlers = new Map<string, Set<Handler>>();
    bind(event: string, handler: Handler) {
      const set = this.handlers.get(event) ?? new Set<Handler>();
      set.add(handler);
      this.handlers.set(event, set);
    }
    unbind(event: string, handler: Handler) {
      this.handlers.get(event)?.delete(handler);
    }
    deliver(event: string, data: unknown) {
      for (const handler of this.handlers.get(event) ?? []) handler(data);
    }
  }
  // Nothing resets this state between tests, so the exact call list expected further down also
  // depends on no earlier test opening a connection.
  const state = { channels: new Map<string, FakeChannel>(), calls: [] as string[] };
  class FakePusher {
    static logToConsole = false;
    connection = { bind: () => undefined };
    constructor(key: string) {
      state.calls.push(`new ${key}`);
    }
    channel(name: string) {
      return state.channels.get(name);
    }
    subscribe(name: string) {
      state.calls.push(`subscribe ${name}`);
      const channel = new FakeChannel();
      state.channels.set(name, channel);
      return channel;
    }
    unsubscribe(name: string) {
      state.calls.push(`unsubscribe ${name}`);
      state.channels.delete(name);
    }
    disconnect() {
      state.calls.push('disconnect');
    }
  }
  return { state, FakePusher };
});
vi.mock('pusher-js', () => ({ default: pusher.FakePusher }));

describe('chat socket settings', () => {
  it.each([
    [
      'the service’s cluster, over TLS',
      { key: 'k', cluster: 'ap2' },
      {
        cluster: 'ap2',
        forceTLS: true,
        wsPort: 80,
        wssPort: 443,
        activityTimeout: 120_000,
        pongTimeout: 30_000,
      },
    ],
    [
      'a host of our own, over a plain WebSocket only',
      { key: 'k', cluster: 'ap2', host: '127.0.0.1', port: 4010 },
      { wsHost: '127.0.0.1', wsPort: 4010, forceTLS: false, enabledTransports: ['ws'] },
    ],
  ])('%s', (_case, options, expected) => {
    const settings = pusherSettings(options);
    expect(settings).toMatchObject(expected);
    expect(settings).toMatchObject({ disableStats: true });
  });

  it('a connection subscribes each channel once, and after close nothing arrives or is bound', () => {
    const connection = connectPusher({ key: 'k', cluster: 'c' });
    const seen: unknown[] = [];
    connection.bind('chat', 'message', (data) => seen.push(['message', data]));
    connection.bind('chat', 'typing', (data) => seen.push(['typing', data]));
    // Held from before the close, because unsubscribing drops the channel from the map. Delivering
    // on this reference afterwards shows that the handlers themselves were unbound.
    const channel = pusher.state.channels.get('chat')!;
    channel.deliver('message', 1);
    channel.deliver('typing', 2);
    connection.close();
    channel.deliver('message', 3);
    connection.bind('chat', 'message', (data) => seen.push(['late', data]));
    channel.deliver('message', 4);
    expect(seen).toEqual([
      ['message', 1],
      ['typing', 2],
    ]);
    // Two bindings on one channel give a single subscribe, and the bind after close adds no second
    // one.
    expect(pusher.state.calls).toEqual(['new k', 'subscribe chat', 'unsubscribe chat', 'disconnect']);
    // Closing again must be harmless: the log still holds one disconnect.
    connection.close();
    expect(pusher.state.calls.filter((call) => call === 'disconnect')).toHaveLength(1);
  });
});
