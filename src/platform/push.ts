import { FirebaseMessaging, type Notification as PluginNotification } from '@capacitor-firebase/messaging';
import type { FirebaseOptions } from 'firebase/app';
import { isJsonMap } from '@/utils/json_fields';
import { Emitter } from './emitter';
import { firebaseOptionsFrom, type ConfigReader } from './sign_in';

export interface RemoteNotification {
  title?: string;
  body?: string;
  android?: Record<string, unknown>;
  apple?: Record<string, unknown>;
}

export interface RemoteMessage {
  data: Record<string, unknown>;
  notification?: RemoteNotification;
}

export interface PushConfig {
  firebaseConfig: FirebaseOptions;
  vapidKey: string;
}

/** Configuration key of the web project's public push key (its VAPID key). */
export const WEB_PUSH_KEY = 'firebase_vapid_key';

/**
 * Browser push needs the project's web settings, its sender and its public push key; without any
 * of them there is no push in the browser, and nothing says so.
 */
export function webPushConfigFrom(config: ConfigReader): PushConfig | null {
  const firebaseConfig = firebaseOptionsFrom(config);
  const vapidKey = config.get(WEB_PUSH_KEY);
  if (!firebaseConfig?.messagingSenderId || !firebaseConfig.projectId || !vapidKey) return null;
  return { firebaseConfig, vapidKey };
}

/** Firebase Cloud Messaging as the app uses it: permission, token and the three ways a message arrives. */
export interface PushMessaging {
  /** Web only: push in a browser needs the project's web settings; phones carry theirs in the build. */
  configurePush(config: PushConfig): void;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** The message whose notification the user tapped to launch the app, once; null otherwise. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages received while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
}

function notConfigured(error: unknown): void {
  console.debug('Push messaging unavailable (is the Firebase project file in the build?) ---->>>>', error);
}

/** How long after start a tap event may still arrive and count as the one that launched the app. */
export const LAUNCH_WINDOW_MS = 1500;
const TOKEN_TIMEOUT_MS = 15000;

/**
 * The plugin reports a tap that launched the app as an ordinary tap event, shortly after start.
 * The first tap seen before the app asks for its launching message, or within a short window
 * after it asks, is that message; every later tap opened a running app.
 */
export class LaunchMessageCapture {
  private held: RemoteMessage | null = null;
  private phase: 'before-ask' | 'waiting' | 'done' = 'before-ask';
  private resolveWaiter: ((message: RemoteMessage | null) => void) | null = null;
  private waiting: Promise<RemoteMessage | null> | null = null;

  constructor(private readonly windowMs = LAUNCH_WINDOW_MS) {}

  /** Returns true when the tap was kept as the launching message. */
  offer(message: RemoteMessage): boolean {
    if (this.phase === 'before-ask' && !this.held) {
      this.held = message;
      return true;
    }
    if (this.phase === 'waiting' && this.resolveWaiter) {
      this.finish(message);
      return true;
    }
    return false;
  }

  take(): Promise<RemoteMessage | null> {
    if (this.waiting) return this.waiting;
    if (this.phase === 'done') return Promise.resolve(null);
    if (this.held) {
      const message = this.held;
      this.held = null;
      this.phase = 'done';
      return Promise.resolve(message);
    }
    this.phase = 'waiting';
    this.waiting = new Promise((resolve) => {
      this.resolveWaiter = resolve;
      setTimeout(() => this.finish(null), this.windowMs);
    });
    return this.waiting;
  }

  private finish(message: RemoteMessage | null): void {
    const resolve = this.resolveWaiter;
    this.resolveWaiter = null;
    this.waiting = null;
    this.phase = 'done';
    resolve?.(message);
  }
}

/** Transport keys the push services add to the data map; the sender never put them there. */
function isTransportKey(key: string): boolean {
  return (
    key === 'aps' ||
    key === 'from' ||
    key === 'collapse_key' ||
    key.startsWith('google.') ||
    key.startsWith('gcm.')
  );
}

export function messageFromPlugin(schema: PluginNotification, os: 'android' | 'ios'): RemoteMessage {
  const raw: unknown = schema.data;
  const data = isJsonMap(raw)
    ? Object.fromEntries(Object.entries(raw).filter(([key]) => !isTransportKey(key)))
    : {};
  if (schema.title === undefined && schema.body === undefined) return { data };
  // The plugin hands over no platform details, only which platform the notification came through.
  const platformPart = os === 'android' ? { android: {} } : { apple: {} };
  return { data, notification: { title: schema.title, body: schema.body, ...platformPart } };
}

/**
 * Phones: Firebase Cloud Messaging's own plugin, so that iOS too hands over an FCM token (the
 * server sends to FCM tokens, not APNs ones). Without the deployment's Firebase project file the
 * plugin refuses every call: there is then no permission and no token, and nothing else breaks.
 */
export class NativePush implements PushMessaging {
  private readonly received = new Emitter<RemoteMessage>();
  private readonly opened = new Emitter<RemoteMessage>();
  private readonly launch: LaunchMessageCapture;

  constructor(
    private readonly os: 'android' | 'ios',
    launchWindowMs = LAUNCH_WINDOW_MS,
  ) {
    this.launch = new LaunchMessageCapture(launchWindowMs);
    // Listening from the start: the plugin hands the launching tap to the first listener.
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) =>
      this.received.emit(messageFromPlugin(notification, this.os)),
    ).catch(notConfigured);
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => {
      const message = messageFromPlugin(notification, this.os);
      if (!this.launch.offer(message)) this.opened.emit(message);
    }).catch(notConfigured);
  }

  configurePush(_config: PushConfig): void {}

  async requestPermission(): Promise<boolean> {
    try {
      return (await FirebaseMessaging.requestPermissions()).receive === 'granted';
    } catch (error) {
      notConfigured(error);
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), TOKEN_TIMEOUT_MS);
    });
    try {
      const asked = FirebaseMessaging.getToken().then(({ token }) => token || null);
      return await Promise.race([asked, timedOut]);
    } catch (error) {
      notConfigured(error);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }

  async deleteToken(): Promise<void> {
    try {
      await FirebaseMessaging.deleteToken();
    } catch (error) {
      notConfigured(error);
    }
  }

  getInitialMessage(): Promise<RemoteMessage | null> {
    return this.launch.take();
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    return this.received.on(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return this.opened.on(listener);
  }
}

/** Sent by public/firebase-messaging-sw.js to the app's windows. */
interface WorkerNote {
  source: 'consult-push';
  kind: 'received' | 'opened';
  message: RemoteMessage;
}

function isWorkerNote(value: unknown): value is WorkerNote {
  return (
    isJsonMap(value) &&
    value.source === 'consult-push' &&
    (value.kind === 'received' || value.kind === 'opened') &&
    isJsonMap(value.message) &&
    isJsonMap(value.message.data)
  );
}

interface WebMessaging {
  sdk: typeof import('firebase/messaging');
  messaging: import('firebase/messaging').Messaging;
  registration: ServiceWorkerRegistration;
}

/**
 * Browser push through the Firebase web SDK, loaded only once a project is configured. The
 * service worker receives every message: it passes those that arrive while a window of the app
 * is visible to that window and shows the others, so the SDK is only needed for the token.
 */
export class WebPush implements PushMessaging {
  private config: PushConfig | null = null;
  private loading: Promise<WebMessaging | null> | null = null;
  private readonly received = new Emitter<RemoteMessage>();
  private readonly opened = new Emitter<RemoteMessage>();
  private listening = false;

  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  configurePush(config: PushConfig): void {
    this.config = config;
    this.listenToWorker();
  }

  async requestPermission(): Promise<boolean> {
    if (!this.config || typeof Notification === 'undefined') return false;
    try {
      return (await Notification.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async getToken(): Promise<string | null> {
    const web = await this.load();
    if (!web || !this.config) return null;
    try {
      const token = await web.sdk.getToken(web.messaging, {
        vapidKey: this.config.vapidKey,
        serviceWorkerRegistration: web.registration,
      });
      return token || null;
    } catch (error) {
      console.debug('Push token unavailable ---->>>>', error);
      return null;
    }
  }

  async deleteToken(): Promise<void> {
    const web = await this.load();
    if (web) await web.sdk.deleteToken(web.messaging);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    // A tap on a closed browser app opens a fresh page; the message does not travel with it.
    return null;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    return this.received.on(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return this.opened.on(listener);
  }

  private listenToWorker(): void {
    if (this.listening || typeof navigator === 'undefined' || !navigator.serviceWorker) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (!isWorkerNote(event.data)) return;
      (event.data.kind === 'received' ? this.received : this.opened).emit(event.data.message);
    });
  }

  private load(): Promise<WebMessaging | null> {
    if (!this.config) return Promise.resolve(null);
    const config = this.config;
    this.loading ??= this.start(config).catch((error: unknown) => {
      console.debug('Push messaging could not start ---->>>>', error);
      this.loading = null;
      return null;
    });
    return this.loading;
  }

  private async start(config: PushConfig): Promise<WebMessaging | null> {
    if (typeof navigator === 'undefined' || !navigator.serviceWorker) return null;
    const [app, sdk] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
    if (!(await sdk.isSupported())) return null;
    const firebaseApp = app.getApps().length > 0 ? app.getApp() : app.initializeApp(config.firebaseConfig);
    const registration = await navigator.serviceWorker.register(`${this.baseUrl}firebase-messaging-sw.js`, {
      scope: `${this.baseUrl}firebase-cloud-messaging-push-scope`,
    });
    return { sdk, messaging: sdk.getMessaging(firebaseApp), registration };
  }
}

export class FakePush implements PushMessaging {
  permission = true;
  token: string | null = 'fake-push-token';
  config: PushConfig | null = null;
  tokenDeleted = false;
  private initial: RemoteMessage | null = null;
  private readonly received = new Emitter<RemoteMessage>();
  private readonly opened = new Emitter<RemoteMessage>();

  configurePush(config: PushConfig): void {
    this.config = config;
  }

  async requestPermission(): Promise<boolean> {
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.tokenDeleted = true;
    this.token = null;
  }

  setInitialMessage(message: RemoteMessage | null): void {
    this.initial = message;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initial;
    this.initial = null;
    return message;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    return this.received.on(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    return this.opened.on(listener);
  }

  emit(message: RemoteMessage): void {
    this.received.emit(message);
  }

  emitOpened(message: RemoteMessage): void {
    this.opened.emit(message);
  }
}
