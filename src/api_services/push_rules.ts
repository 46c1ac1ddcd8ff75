/*
 * What the app does with a push message: the one that launched it, one received in the
 * foreground, and one whose notification the user tapped while the app ran in the background.
 */
import { createElement } from 'react';
import { find, nav, type RouteName } from '@/framework';
import { platform, type CallEngine, type RemoteMessage } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { serviceCredential } from '@/controller/service_credentials';
import { LocalNotificationService } from './local_notification_service';
import { NOTIFICATION_ROUTE_NAME, NotificationRoute } from './notification_route';
import { isCallPage, isPushRoute } from './push_routes';

const SPLASH_ROUTE = '/splash';

type MessageData = RemoteMessage['data'];

/**
 * The engine prepared for a tapped call invitation. It lives while the blank page or a call page
 * is on the stack; its steps run one after another, so a release never overtakes a preview.
 */
interface EngineSession {
  engine: Promise<CallEngine | null>;
  queue: Promise<void>;
  previewed: boolean;
  stopWatching: () => void;
}

let engineSession: EngineSession | null = null;

export function initializeLocalNotifications(): Promise<void> {
  return LocalNotificationService.initialize();
}

class PushDataError extends Error {}

const READ_KEYS = ['channel', 'channel_token', 'fee', 'mentee_id', 'routeApp'] as const;

/** Every key the rules read must hold text; a message that breaks this is not handled at all. */
function checkedData(message: RemoteMessage): MessageData {
  const data = message.data;
  for (const key of READ_KEYS) {
    if (key in data && typeof data[key] !== 'string')
      throw new PushDataError(`Push data "${key}" is not text`);
  }
  return data;
}

const has = (data: MessageData, key: string): boolean => key in data;
const text = (data: MessageData, key: string): string | undefined => data[key] as string | undefined;

function devLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

/** Every message of this app carries "channel"; it is empty unless the message invites to a call. */
function callStep(data: MessageData): void {
  if (!has(data, 'channel')) return;
  const general = find(GeneralController);
  general.updateCallerType(2);
  general.updateChannelForCall(text(data, 'channel'));
  general.updateTokenForCall(text(data, 'channel_token'));
}

/** A live request names the mentee who sent it; its fee is not kept. */
function liveRequestStep(data: MessageData): void {
  if (!has(data, 'fee')) return;
  const general = find(GeneralController);
  general.menteeId = text(data, 'mentee_id');
  general.update();
}

/**
 * A message may only open a page that the app's own senders name; anything else it names (the
 * code or new-password pages, another address) is ignored.
 */
function openableRoute(data: MessageData): RouteName | undefined {
  const routeApp = text(data, 'routeApp');
  if (routeApp === undefined) return undefined;
  if (isPushRoute(routeApp) && nav.hasRoute(routeApp)) return routeApp;
  devLog(`Push message names no page a message may open: ${JSON.stringify(routeApp)} ---->>>>`);
  return undefined;
}

/** Opens the route through a blank page that gives way to it after a moment. */
function routeStep(routeApp: RouteName): void {
  void nav.to({ name: NOTIFICATION_ROUTE_NAME, build: () => createElement(NotificationRoute, { routeApp }) });
}

/** The first "agora" credential of the start-up data. */
function agoraAppId(): string {
  const appId = serviceCredential('agora');
  if (!appId) throw new Error('The call service credentials have not arrived');
  return appId;
}

/** Everything but the camera: that starts only once a call page shows. */
async function prepareEngine(): Promise<CallEngine | null> {
  let engine: CallEngine | null = null;
  try {
    engine = await platform.calls.create(agoraAppId());
    await engine.enableVideo();
    await engine.setChannelProfile('liveBroadcasting');
    await engine.setClientRole('broadcaster');
    return engine;
  } catch (error) {
    console.debug('Call engine not prepared ---->>>>', error);
    await engine?.release().catch(() => undefined);
    return null;
  }
}

function runOnEngine(session: EngineSession, step: (engine: CallEngine) => Promise<void>): void {
  session.queue = session.queue
    .then(() => session.engine)
    .then((engine) => (engine ? step(engine) : undefined))
    .catch((error: unknown) => console.debug('Call engine step failed ---->>>>', error));
}

/** The camera goes on with a call page and everything goes off once neither it nor the blank page is open. */
function followCallPages(session: EngineSession): void {
  const names = nav.stackNames();
  if (names.some(isCallPage)) {
    if (session.previewed) return;
    session.previewed = true;
    runOnEngine(session, (engine) => engine.startPreview());
    return;
  }
  if (names.includes(NOTIFICATION_ROUTE_NAME)) return;
  session.stopWatching();
  if (engineSession === session) engineSession = null;
  runOnEngine(session, (engine) => engine.release());
}

/** Warms up the video engine for a call invitation; the call's page opens whether or not it starts. */
function prepareEngineForCall(): void {
  if (engineSession) return;
  const session: EngineSession = {
    engine: prepareEngine(),
    queue: Promise.resolve(),
    previewed: false,
    stopWatching: () => {},
  };
  engineSession = session;
  session.stopWatching = nav.subscribe(() => followCallPages(session));
}

function maskedData(data: MessageData): MessageData {
  return has(data, 'channel_token') ? { ...data, channel_token: '********' } : data;
}

/** A malformed message is dropped alone; the listeners stay for the next one. */
function guarded(rule: string, apply: (message: RemoteMessage) => void): (message: RemoteMessage) => void {
  return (message) => {
    try {
      apply(message);
    } catch (error) {
      console.debug(`Push message not handled (${rule}) ---->>>>`, error);
    }
  };
}

/** The message whose notification launched the app. */
export const handleLaunchMessage = guarded('launch', (message) => {
  const data = checkedData(message);
  liveRequestStep(data);
  callStep(data);
  const routeApp = openableRoute(data);
  if (routeApp !== undefined) afterSplash(() => routeStep(routeApp));
});

/**
 * The splash clears the whole stack when its wait ends, and the blank page gives way only while it
 * is still on the stack; so a launching message's page is opened once the first page shows.
 */
function afterSplash(open: () => void): void {
  if (!nav.stackNames().includes(SPLASH_ROUTE)) {
    open();
    return;
  }
  const stop = nav.subscribe(() => {
    if (nav.stackNames().includes(SPLASH_ROUTE)) return;
    stop();
    open();
  });
}

/** A message that arrives while the app is in the foreground: it may change the page without a tap. */
export const handleForegroundMessage = guarded('foreground', (message) => {
  devLog(`testing it ${JSON.stringify(maskedData(message.data))}`);
  const data = checkedData(message);
  callStep(data);
  if (has(data, 'routeApp')) {
    liveRequestStep(data);
    const routeApp = openableRoute(data);
    // Like a launching message's, its page would be wiped by the splash's stack clear.
    if (routeApp !== undefined) afterSplash(() => routeStep(routeApp));
  }
  void LocalNotificationService.display(message).catch((error: unknown) =>
    console.debug('Local notification not shown ---->>>>', error),
  );
});

/**
 * A message whose notification the user tapped while the app ran in the background. Only a call
 * invitation (a non-empty "channel") that opens a call page warms up the call engine; any other
 * message opens its page at once.
 */
export const handleOpenedAppMessage = guarded('opened app', (message) => {
  const data = checkedData(message);
  if (!has(data, 'channel')) {
    const routeApp = openableRoute(data);
    if (routeApp !== undefined) void nav.toNamed(routeApp);
    return;
  }
  callStep(data);
  if (!has(data, 'routeApp')) return;
  liveRequestStep(data);
  const routeApp = openableRoute(data);
  if (routeApp === undefined) return;
  routeStep(routeApp);
  if (text(data, 'channel') && isCallPage(routeApp)) prepareEngineForCall();
});

/** Test helper: forget the engine prepared so far. */
export function resetPreparedEngine(): void {
  engineSession?.stopWatching();
  engineSession = null;
}
