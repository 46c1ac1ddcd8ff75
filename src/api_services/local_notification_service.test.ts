/*
 * Runs the service against a fake platform and checks the arguments that reach its notification
 * port.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/platform';
import { LocalNotificationService } from './local_notification_service';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

describe('LocalNotificationService', () => {
  it('sets up the one ringing channel', async () => {
    await LocalNotificationService.initialize();
    expect(fakes.localNotifications.setup).toEqual({
      channelId: 'velmorra',
      channelName: 'velmorra channel',
      sound: 'ring_ring',
    });
  });

  it('shows a message with its id in whole seconds, and clears all shown ones', async () => {
    // The id is the clock floored to seconds, so the same floor taken before and after brackets it
    // even if a second ticks over meanwhile.
    const before = Math.floor(Date.now() / 1000);
    await LocalNotificationService.display({
      data: { routeApp: '/chatScreen' },
      notification: { title: 'Hi' },
    });
    const [shown] = fakes.localNotifications.shown;
    // The message has a title only: the body falls back to an empty text, and without "sound" in
    // the data no ".wav" name is built.
    expect(shown).toMatchObject({ title: 'Hi', body: '', payload: '/chatScreen', sound: undefined });
    expect(shown.id).toBeGreaterThanOrEqual(before);
    expect(shown.id).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
    await LocalNotificationService.cancelAllNotifications();
    expect(fakes.localNotifications.cancelAllCalls).toBe(1);
  });
});
