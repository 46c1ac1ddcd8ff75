/*
 * Runs the push adapters and the message conversion against a mocked messaging plugin. Creating a
 * NativePush stores its event handlers in the shared plugin object, and the tests fire events by
 * calling those handlers directly. The same object holds the permission and token answers, which a
 * test can swap for refusals. The launch tests use fake timers, so the launch window passes
 * without real waiting.
 */
import type { Notification as PluginNotification } from '@capacitor-firebase/messaging';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_WINDOW_MS, NativePush, WebPush, messageFromPlugin, type RemoteMessage } from './push';

type Handler = (event: unknown) => void;
/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be created with
 * vi.hoisted to exist by then.
 */
const plugin = vi.hoisted(() => ({
  handlers: new Map<string, Handler>(),
  permission: (): { receive: string } => ({ receive: 'granted' }),
  token: (): { token: string } => ({ token: 'fcm-token-of-this-phone' }),
}));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: async (name: string, handler: Handler) => {
      // One handler is kept per event name, so a newer NativePush replaces the handlers of an
      // earlier one.
      plugin.handlers.set(name, handler);
      return { remove: async () => {} };
    },
    // Being async, this turns a throw from plugin.permission into a rejected promise, as a
    // refusing plugin would give.
    requestPermissions: async () => plugin.permission(),
    getToken: async () => plugin.token(),
    deleteToken: async () => {},
  },
}));

function schema(data: Record<string, unknown>, title?: string): PluginNotification {
  // Without a title the body is undefined too, which messageFromPlugin treats as a data-only
  // message with no notification part.
  return { id: '1', data, title, body: title ? 'body' : undefined };
}

function tap(data: Record<string, unknown>): void {
  plugin.handlers.get('notificationActionPerformed')?.({ actionId: 'tap', notification: schema(data) });
}

describe('NativePush launching message', () => {
  let push: NativePush;
  let opened: RemoteMessage[];

  beforeEach(() => {
    // Fake timers must be in place before getInitialMessage starts its timeout, or advancing the
    // clock would not move it.
    vi.useFakeTimers();
    plugin.handlers.clear();
    push = new NativePush('android');
    opened = [];
    // Listening before any tap means an empty opened list proves that the tap was kept as the
    // launching message.
    push.onMessageOpenedApp((message) => opened.push(message));
  });
  afterEach(() => vi.useRealTimers());

  it('takes a tap that came before the app asked as the launching message, once', async () => {
    tap({ routeApp: '/videoCall', channel: 'c1' });
    expect(await push.getInitialMessage()).toEqual({ data: { routeApp: '/videoCall', channel: 'c1' } });
    expect(opened).toEqual([]);
    // The first call left the capture in its 'done' phase, so this one resolves to null at once,
    // without opening a new window.
    expect(await push.getInitialMessage()).toBeNull();
  });

  it('takes a tap within the window after asking as the launching message', async () => {
    const initial = push.getInitialMessage();
    // With the window at 1500 ms this stops at 1400 ms, so the tap arrives 100 ms before the timer
    // would have answered null.
    await vi.advanceTimersByTimeAsync(LAUNCH_WINDOW_MS - 100);
    tap({ routeApp: '/chat' });
    expect(await initial).toEqual({ data: { routeApp: '/chat' } });
    expect(opened).toEqual([]);
  });

  it('answers null when no tap comes, and hands later taps to the opened-app listeners', async () => {
    const initial = push.getInitialMessage();
    // Reaching the full 1500 ms fires the timer, which ends the wait; the capture then declines
    // the later tap and it goes to the opened listeners.
    await vi.advanceTimersByTimeAsync(LAUNCH_WINDOW_MS);
    expect(await initial).toBeNull();
    tap({ routeApp: '/audioCall' });
    expect(opened).toEqual([{ data: { routeApp: '/audioCall' } }]);
  });

  it('hands a second early tap to the opened-app listeners, keeping the first as the launching one', async () => {
    tap({ n: '1' });
    // The app has not asked yet, but the single held place is already taken by the first tap, so
    // this one is emitted straight away.
    tap({ n: '2' });
    expect(opened).toEqual([{ data: { n: '2' } }]);
    expect(await push.getInitialMessage()).toEqual({ data: { n: '1' } });
  });

  it('passes foreground messages to the message listeners', () => {
    const received: RemoteMessage[] = [];
    push.onMessage((message) => received.push(message));
    // The empty fee must survive: data entries are filtered by key, never by value.
    plugin.handlers.get('notificationReceived')?.({ notification: schema({ routeApp: '/x', fee: '' }, 'New booking') });
    expect(received).toEqual([
      {
        data: { routeApp: '/x', fee: '' },
        notification: { title: 'New booking', body: 'body', android: {} },
      },
    ]);
  });
});

describe('NativePush token', () => {
  beforeEach(() => {
    // Set again before each test because the plugin object is shared and a test here swaps in
    // functions that throw.
    plugin.permission = () => ({ receive: 'granted' });
    plugin.token = () => ({ token: 'fcm-token-of-this-phone' });
    // Refused calls are reported through console.debug, which is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('asks the messaging plugin for the permission and the FCM token', async () => {
    const push = new NativePush('ios');
    expect(await push.requestPermission()).toBe(true);
    expect(await push.getToken()).toBe('fcm-token-of-this-phone');
  });

  it('has no permission and no token without the Firebase project, and says nothing to the user', async () => {
    const refuse = () => {
      throw new Error('Default FirebaseApp is not initialized in this process');
    };
    plugin.permission = refuse;
    plugin.token = refuse;
    const push = new NativePush('android');
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getToken()).toBeNull();
    await expect(push.deleteToken()).resolves.toBeUndefined();
  });
});

describe('messageFromPlugin', () => {
  it('keeps the sender data, dropping the keys the push services add', () => {
    // The keys "from", "collapse_key" and "aps" are dropped by exact name, the "google." and
    // "gcm." ones by prefix; channel stays although it is empty.
    const message = messageFromPlugin(
      schema({
        channel: '',
        'google.message_id': 'm',
        'gcm.n.e': '1',
        from: '123',
        collapse_key: 'k',
        aps: {},
      }),
      'ios',
    );
    expect(message).toEqual({ data: { channel: '' } });
  });

  it('marks a notification with the platform it came through', () => {
    // The os argument alone decides between an apple and an android part, as the plugin's
    // notification does not say.
    expect(messageFromPlugin(schema({}, 'Hi'), 'ios').notification).toEqual({
      title: 'Hi',
      body: 'body',
      apple: {},
    });
  });
});

describe('WebPush without a project configured', () => {
  it('has no permission, no token and no launching message', async () => {
    const push = new WebPush('/');
    // No configurePush call was made, so the config is still null and these methods answer before
    // the Firebase SDK is loaded.
    expect(await push.requestPermission()).toBe(false);
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialMessage()).toBeNull();
    await expect(push.deleteToken()).resolves.toBeUndefined();
  });
});
