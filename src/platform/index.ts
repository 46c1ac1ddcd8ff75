import { Capacitor } from '@capacitor/core';
import { FakeCalls, type Calls } from './calls';
import { FakeChatEvents, type ChatEvents } from './chat_events';
import { deferPorts, type LaterPorts } from './deferred_ports';
import { FakePhoneAuth, type PhoneAuth } from './phone_auth';
import { FakeSignInProviders, type SignInProviders } from './sign_in';
import { AssetConfiguration, FakeConfiguration, type ConfigAsset } from './config_asset';
import {
  BrowserConnectivity,
  FakeConnectivity,
  NativeConnectivity,
  type ConnectivityStatus,
} from './connectivity';
import { fakeDeviceId, nativeDeviceId, webDeviceId, type DeviceIdProvider } from './device_id';
import { FakeHttpTransport, FetchTransport, type HttpTransport } from './http';
import { FakeFilePicker, type FilePicker } from './file_picker';
import { FakeImagePicker, type ImagePicker } from './image_picker';
import { FakeLifecycle, NativeLifecycle, WebLifecycle, type AppLifecycle } from './lifecycle';
import {
  FakeLocalNotifications,
  NativeLocalNotifications,
  WebLocalNotifications,
  type LocalNotifications,
} from './local_notifications';
import { FakeCheckout, type CheckoutPort } from './checkout';
import { FakeHaptics, NativeHaptics, WebHaptics, type HapticsPort } from './haptics';
import { FakeUrlLauncher, type UrlLauncher } from './launcher';
import { DeviceLocationService, FakeLocationService, type LocationService } from './location';
import { DeviceOrientationLock, FakeOrientationLock, type OrientationLock } from './orientation';
import { FakePlaces, LazyPlacesService, type PlacesService } from './places';
import { FakePush, NativePush, WebPush, type PushMessaging } from './push';
import { MemoryDeviceStore, createDefaultStore, type DeviceStore } from './store';
import { FakeWebView, type WebViewPort } from './web_view';

/**
 * A new port needs a field here, a getter in `platform`, a fake in `installFakePlatform()`, and a
 * real adapter either in `installDefaultPlatform()` or, when start-up does not use it, among the
 * later ports.
 */
export interface Platform {
  calls: Calls;
  chatEvents: ChatEvents;
  signIn: SignInProviders;
  phoneAuth: PhoneAuth;
  store: DeviceStore;
  http: HttpTransport;
  connectivity: ConnectivityStatus;
  lifecycle: AppLifecycle;
  location: LocationService;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  orientation: OrientationLock;
  /**
   * This port is itself a function, so callers invoke `platform.deviceId()` directly instead of a
   * method on it.
   */
  deviceId: DeviceIdProvider;
  config: ConfigAsset;
  webView: WebViewPort;
  imagePicker: ImagePicker;
  filePicker: FilePicker;
  launcher: UrlLauncher;
  checkout: CheckoutPort;
  haptics: HapticsPort;
  places: PlacesService;
}

/**
 * Has the same keys as `Platform` but names the fake classes, so a test reaches members the
 * interfaces lack, such as `answer` on the connectivity fake or `opened` on the launcher fake.
 */
export interface FakePlatform {
  calls: FakeCalls;
  chatEvents: FakeChatEvents;
  signIn: FakeSignInProviders;
  phoneAuth: FakePhoneAuth;
  store: MemoryDeviceStore;
  http: FakeHttpTransport;
  connectivity: FakeConnectivity;
  lifecycle: FakeLifecycle;
  location: FakeLocationService;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  orientation: FakeOrientationLock;
  deviceId: DeviceIdProvider;
  config: FakeConfiguration;
  webView: FakeWebView;
  imagePicker: FakeImagePicker;
  filePicker: FakeFilePicker;
  launcher: FakeUrlLauncher;
  checkout: FakeCheckout;
  haptics: FakeHaptics;
  places: FakePlaces;
}

/**
 * Null until the first install. Each install puts a new object here instead of changing the old
 * one, and a late download compares against this reference to learn whether its own install is
 * still the current one.
 */
let current: Platform | null = null;

/**
 * Runs at each port access, not at import, so modules may import `platform` before anything is
 * installed. Throwing here makes a too early read fail with its cause instead of as a property
 * read on null.
 */
function installed(): Platform {
  if (!current) throw new Error('No platform installed: call installDefaultPlatform() at start-up');
  return current;
}

/** The current implementation of every port; app code reaches the outside world only through it. */
export const platform: Platform = {
  // A getter instead of a plain value, because this object is built once at import while `current`
  // changes with each install and its later ports are replaced afterwards. A caller that stores
  // `platform.calls` keeps the object it got at that moment, so read the port where it is used.
  get calls() {
    return installed().calls;
  },
  get chatEvents() {
    return installed().chatEvents;
  },
  get signIn() {
    return installed().signIn;
  },
  get phoneAuth() {
    return installed().phoneAuth;
  },
  get store() {
    return installed().store;
  },
  get http() {
    return installed().http;
  },
  get connectivity() {
    return installed().connectivity;
  },
  get lifecycle() {
    return installed().lifecycle;
  },
  get location() {
    return installed().location;
  },
  get push() {
    return installed().push;
  },
  get localNotifications() {
    return installed().localNotifications;
  },
  get orientation() {
    return installed().orientation;
  },
  get deviceId() {
    return installed().deviceId;
  },
  get config() {
    return installed().config;
  },
  get webView() {
    return installed().webView;
  },
  get imagePicker() {
    return installed().imagePicker;
  },
  get filePicker() {
    return installed().filePicker;
  },
  get launcher() {
    return installed().launcher;
  },
  get checkout() {
    return installed().checkout;
  },
  get haptics() {
    return installed().haptics;
  },
  get places() {
    return installed().places;
  },
};

/** Fetches the adapters of the ports that start-up does not use; null while fakes are installed. */
let fetchLaterPorts: (() => Promise<void>) | null = null;

/**
 * Real adapters; the phone or the browser ones, decided once. The store still needs `init()`.
 * The ports that no start-up step uses answer through stand-ins until `laterPortsReady()` has
 * brought their adapters in (the splash asks for them), so the first screen does not carry them.
 */
export function installDefaultPlatform(): Platform {
  // This one flag picks the adapters below and is also passed to `createLaterPorts()`, so the
  // ports installed now and those fetched later are for the same kind of device.
  const native = Capacitor.isNativePlatform();
  // In a browser Capacitor reports 'web', which becomes 'android' here. That has no effect, since
  // `os` reaches only adapters that are built when `native` is true.
  const os = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  // Kept in a variable because `webDeviceId` must be given the same store instance that is
  // installed as the store port.
  const store = createDefaultStore(native);
  // The http port, the location service and the places service are all handed this one transport.
  const http = new FetchTransport();
  // The sign-in adapters read the configuration when used, after it has loaded.
  const liveConfig = { get: (key: string) => platform.config.get(key) };
  // The import sits inside the callback, so the module with the later adapters is requested only
  // when the callback runs, and a bundler can put it in a download of its own.
  const later = deferPorts(
    () =>
      import('./later_ports').then((module) => module.createLaterPorts({ native, os, config: liveConfig })),
    native,
  );
  const installing: Platform = {
    ...later.ports,
    store,
    http,
    connectivity: native ? new NativeConnectivity() : new BrowserConnectivity(),
    lifecycle: native ? new NativeLifecycle() : new WebLifecycle(),
    location: new DeviceLocationService(http, native),
    push: native ? new NativePush(os) : new WebPush(),
    localNotifications: native ? new NativeLocalNotifications(os) : new WebLocalNotifications(),
    orientation: new DeviceOrientationLock(),
    deviceId: native ? nativeDeviceId : webDeviceId(store),
    config: new AssetConfiguration(),
    haptics: native ? new NativeHaptics() : new WebHaptics(),
    places: new LazyPlacesService(http, liveConfig),
  };
  // `liveConfig` goes through `platform`, so on a first install a key read before this assignment
  // would throw.
  current = installing;
  fetchLaterPorts = () =>
    later.ready().then((ports: LaterPorts) => {
      // From now on the ports are the real adapters themselves.
      if (current === installing) Object.assign(installing, ports);
    });
  // This is the live set and not a snapshot: once the later ports arrive, they show up on this
  // object too.
  return installing;
}

/**
 * Brings in the adapters of the ports that start-up does not use (fetched once); rejects when
 * their code cannot be fetched, and a later call tries again. At once with fakes installed.
 */
export function laterPortsReady(): Promise<void> {
  // The function is also null before any install, so an early call resolves at once, whereas
  // reading a port at that point throws.
  return fetchLaterPorts ? fetchLaterPorts() : Promise.resolve();
}

/**
 * In-memory fakes for every port, with the given ports replacing theirs. Returns what was
 * installed, so a test can drive the fakes (and reach its own replacements) with their types.
 */
export function installFakePlatform<O extends Partial<Platform> = Record<never, never>>(
  overrides?: O,
): Omit<FakePlatform, keyof O> & O {
  // All fakes are new at each call, so a test that installs again does not get the previous
  // instances. A fake is built even for a port that is overridden, and then dropped by the spread
  // below.
  const fakes: FakePlatform = {
    calls: new FakeCalls(),
    chatEvents: new FakeChatEvents(),
    signIn: new FakeSignInProviders(),
    phoneAuth: new FakePhoneAuth(),
    store: new MemoryDeviceStore(),
    http: new FakeHttpTransport(),
    connectivity: new FakeConnectivity(),
    lifecycle: new FakeLifecycle(),
    location: new FakeLocationService(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    orientation: new FakeOrientationLock(),
    deviceId: fakeDeviceId(),
    config: new FakeConfiguration(),
    webView: new FakeWebView(),
    imagePicker: new FakeImagePicker(),
    filePicker: new FakeFilePicker(),
    launcher: new FakeUrlLauncher(),
    checkout: new FakeCheckout(),
    haptics: new FakeHaptics(),
    places: new FakePlaces(),
  };
  // The overrides are spread last so that they win: `{ http }` keeps twenty fakes and replaces
  // one. A key passed explicitly as undefined also wins and leaves that port undefined. The cast
  // gives overridden keys the caller's own types and the others their fake types.
  const installedPorts = { ...fakes, ...overrides } as Omit<FakePlatform, keyof O> & O;
  current = installedPorts as Platform;
  // Forgets the loader of an earlier default install; otherwise `laterPortsReady()` would fetch
  // real adapters while fakes are in use.
  fetchLaterPorts = null;
  // The same object as `current`, so what a test changes through it is what the code under test
  // sees through `platform`.
  return installedPorts;
}

/**
 * Not an async function: with no platform installed it throws at the call instead of returning a
 * rejected promise. The later sign-in adapters read their keys from this same port, so they depend
 * on the load having finished.
 */
export function loadConfiguration(): Promise<Record<string, string>> {
  return platform.config.load();
}

/**
 * Answers synchronously and so cannot wait for `loadConfiguration()`. The result may be undefined,
 * which callers have to handle.
 */
export function configValue(key: string): string | undefined {
  return platform.config.get(key);
}

/**
 * Reads the port and calls it in one step, so a test that overrides `deviceId` with its own
 * function gets that function's answer here.
 */
export function deviceId(): Promise<string> {
  return platform.deviceId();
}

export type { CallEngine, CallEvents, Calls, ChannelProfile, ClientRole, MediaDevice } from './calls';
export type { PhoneAuth, PhoneAuthFailure, PhoneAuthUser, PhoneVerificationCallbacks } from './phone_auth';
export type { SignInProviders, SocialIdentity } from './sign_in';
export type { ConfigAsset } from './config_asset';
export type { Connectivity, ConnectivityStatus } from './connectivity';
export type { DeviceIdProvider } from './device_id';
export type { HttpBody, HttpOutcome, HttpRequest, HttpTransport, MultipartFile, QueryValue } from './http';
export type { AppLifecycle, BackButtonEvent, LifecycleState } from './lifecycle';
export type { LocalNotification, LocalNotifications, LocalNotificationSetup } from './local_notifications';
export type { Coordinates, LocationPermission, LocationService, Placemark } from './location';
export type { OrientationLock } from './orientation';
export type { PushConfig, PushMessaging, RemoteMessage, RemoteNotification } from './push';
export type { DeviceStore, StoreValue } from './store';
export type { WebViewEvents, WebViewPort, WebViewSession } from './web_view';
export type { ImagePicker, ImageSource, PickedImage } from './image_picker';
export type { FilePicker, FilePickOptions, PickedFile } from './file_picker';
export type { UrlLauncher } from './launcher';
export type {
  CheckoutPort,
  FlutterwaveRequest,
  FlutterwaveResult,
  RazorpayEvent,
  RazorpayOptions,
  RazorpaySession,
} from './checkout';
export type { AutocompleteResult, PlaceLocation, PlacePrediction, PlacesService } from './places';
export { isLaunchable, schemeOf } from './launcher';
export { CallPermissionError, FakeCallEngine, FakeCalls } from './calls';
export type { ChatConnection, ChatEvents, ChatEventsOptions } from './chat_events';
export { FakeChatConnection, FakeChatEvents } from './chat_events';
export { FakePhoneAuth, PhoneCodeRejectedError } from './phone_auth';
export { FakeSignInProviders } from './sign_in';
export { FakeConfiguration } from './config_asset';
export { FakeConnectivity } from './connectivity';
export { FakeHttpTransport, jsonResponse, textResponse } from './http';
export { FakeLifecycle } from './lifecycle';
export { FakeLocalNotifications } from './local_notifications';
export { FakeLocationService, placemark } from './location';
export { FakeOrientationLock } from './orientation';
export { FakePush, webPushConfigFrom } from './push';
export { MemoryDeviceStore } from './store';
export { FakeWebView } from './web_view';
export { FakeImagePicker, fakePickedImage } from './image_picker';
export { FakeFilePicker, fakePickedFile } from './file_picker';
export { FakeUrlLauncher } from './launcher';
export { FakeCheckout } from './checkout';
export { FakeHaptics } from './haptics';
export type { HapticsPort } from './haptics';
export { FakePlaces } from './places';
