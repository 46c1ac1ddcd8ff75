import { platform, type RemoteMessage } from '@/platform';

/** The one Android channel every notification of the app goes through. */
export const NOTIFICATION_CHANNEL_ID = 'velmorra';
export const NOTIFICATION_CHANNEL_NAME = 'velmorra channel';
/** The ringing sound resource of the Android channel. */
export const NOTIFICATION_SOUND = 'ring_ring';

function dataText(message: RemoteMessage, key: string): string | undefined {
  const value = message.data[key];
  return typeof value === 'string' ? value : undefined;
}

/** Shows push messages received in the foreground as local notifications, and clears them. */
export class LocalNotificationService {
  /**
   * Runs on every build of the root view; the port sets the channel and asks for the permission
   * only once. Without a small icon Android uses the app's launcher icon. A tap on a shown
   * notification does nothing, so no tap handler is registered.
   */
  static initialize(): Promise<void> {
    return platform.localNotifications.initialize({
      channelId: NOTIFICATION_CHANNEL_ID,
      channelName: NOTIFICATION_CHANNEL_NAME,
      sound: NOTIFICATION_SOUND,
    });
  }

  /** A message without a notification part is not shown. */
  static async display(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (!notification) return;
    const sound = dataText(message, 'sound');
    await platform.localNotifications.show({
      id: Math.floor(Date.now() / 1000),
      title: notification.title ?? '',
      body: notification.body ?? '',
      payload: dataText(message, 'routeApp'),
      // iOS plays the named sound file; Android plays the channel's sound.
      sound: sound === undefined ? undefined : `${sound}.wav`,
    });
  }

  static cancelAllNotifications(): Promise<void> {
    return platform.localNotifications.cancelAll();
  }
}
