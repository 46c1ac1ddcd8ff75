import { LocalNotifications as Plugin } from '@capacitor/local-notifications';

export interface LocalNotificationSetup {
  /** Android channel the notifications go through; its sound plays on Android 8 and later. */
  channelId: string;
  channelName: string;
  /** Sound resource of the app for the channel, without extension. */
  sound: string;
  /** Status-bar icon resource on Android; the app icon when absent. */
  smallIcon?: string;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** Handed back when the user taps the notification. */
  payload?: string;
  /** iOS sound file (for example "tone.wav"); the default sound when absent. */
  sound?: string;
}

/** Notifications the app shows itself. Showing never fails loudly: a failure only skips it. */
export interface LocalNotifications {
  initialize(setup: LocalNotificationSetup): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  cancelAll(): Promise<void>;
}

/** Android's highest importance: heads-up with sound. */
const IMPORTANCE_MAX = 5;

export class NativeLocalNotifications implements LocalNotifications {
  private setup: LocalNotificationSetup | null = null;
  private ready: Promise<void> | null = null;

  constructor(private readonly os: 'android' | 'ios') {}

  initialize(setup: LocalNotificationSetup): Promise<void> {
    this.setup = setup;
    // The root view sets this up on every build; the channel and the permission prompt need doing once.
    this.ready ??= this.prepare(setup).catch((error: unknown) => {
      console.debug('Local notifications could not be set up ---->>>>', error);
      this.ready = null;
    });
    return this.ready;
  }

  async show(notification: LocalNotification): Promise<void> {
    try {
      await Plugin.schedule({
        notifications: [
          {
            id: notification.id,
            title: notification.title,
            body: notification.body,
            extra: { payload: notification.payload ?? null },
            channelId: this.setup?.channelId,
            smallIcon: this.setup?.smallIcon,
            sound: this.os === 'ios' ? notification.sound : this.setup?.sound,
          },
        ],
      });
    } catch (error) {
      console.debug('Local notification not shown ---->>>>', error);
    }
  }

  async cancelAll(): Promise<void> {
    try {
      await Plugin.removeAllDeliveredNotifications();
      const { notifications } = await Plugin.getPending();
      if (notifications.length > 0)
        await Plugin.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    } catch (error) {
      console.debug('Local notifications not cleared ---->>>>', error);
    }
  }

  private async prepare(setup: LocalNotificationSetup): Promise<void> {
    if (this.os === 'android') {
      await Plugin.createChannel({
        id: setup.channelId,
        name: setup.channelName,
        importance: IMPORTANCE_MAX,
        sound: setup.sound,
      });
    }
    // iOS asks for alert, sound and badge together; Android 13 and later ask to post notifications.
    await Plugin.requestPermissions();
  }
}

/** Browser notifications, only where the user has already allowed them. */
export class WebLocalNotifications implements LocalNotifications {
  private readonly open = new Set<Notification>();

  async initialize(_setup: LocalNotificationSetup): Promise<void> {
    // No prompt here: a browser asks once, and only the push permission request warrants it.
  }

  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const options: NotificationOptions = {
      body: notification.body,
      data: notification.payload ?? null,
      tag: String(notification.id),
    };
    try {
      const shown = new Notification(notification.title, options);
      this.open.add(shown);
      shown.addEventListener('close', () => this.open.delete(shown));
    } catch {
      // Mobile browsers only show notifications through a service worker.
      const [registration] = (await navigator.serviceWorker?.getRegistrations().catch(() => [])) ?? [];
      await registration?.showNotification(notification.title, options).catch(() => undefined);
    }
  }

  async cancelAll(): Promise<void> {
    for (const shown of this.open) shown.close();
    this.open.clear();
    const registrations = await navigator.serviceWorker?.getRegistrations().catch(() => []);
    for (const registration of registrations ?? []) {
      const shown = await registration.getNotifications().catch(() => []);
      for (const item of shown) item.close();
    }
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  setup: LocalNotificationSetup | null = null;
  initializeCalls = 0;
  readonly shown: LocalNotification[] = [];
  cancelAllCalls = 0;

  async initialize(setup: LocalNotificationSetup): Promise<void> {
    this.initializeCalls++;
    this.setup = setup;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }

  async cancelAll(): Promise<void> {
    this.cancelAllCalls++;
  }
}
