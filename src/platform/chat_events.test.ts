import { describe, expect, it } from 'vitest';
import { FakeChatEvents } from './chat_events';
import { pusherSettings } from './pusher_chat_events';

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

  it('the fake delivers only to bindings still open', async () => {
    const events = new FakeChatEvents();
    const seen: unknown[] = [];
    const connection = await events.connect({ key: 'k', cluster: 'c' });
    connection.bind('chat', 'e', (data) => seen.push(data));
    events.emit('chat', 'e', 1);
    events.emit('other', 'e', 2);
    connection.close();
    events.emit('chat', 'e', 3);
    expect(seen).toEqual([1]);
  });
});
