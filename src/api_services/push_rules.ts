/*
 * What the app does with a push message: the one that launched it, one received in the
 * foreground, and one whose notification the user tapped while the app ran in the background.
 */
import { createElement } from 'react';
import { find, nav, type RouteName } from '@/framework';
import type { RemoteMessage } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import type { CallInvitation } from '@/models/call_invitation';
import { LocalNotificationService } from './local_notification_service';
import { NOTIFICATION_ROUTE_NAME, NotificationRoute } from './notification_route';
import { isCallPage, isPushRoute } from './push_routes';

const SPLASH_ROUTE = '/splash';

type MessageData = RemoteMessage['data'];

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

/**
 * The call a message invites to: a channel and a call page to open. Every message carries
 * "channel", and one from a device that took part in a call may carry that call's channel, so a
 * channel alone invites to nothing.
 */
function invitationOf(data: MessageData): CallInvitation | undefined {
  const channel = text(data, 'channel');
  const routeApp = text(data, 'routeApp');
  if (!channel || routeApp === undefined || !isCallPage(routeApp)) return undefined;
  return { callerType: 2, channel, token: text(data, 'channel_token') ?? null };
}

/** Only a call invitation changes the call state; its page gets the invitation itself. */
function callStep(data: MessageData): CallInvitation | undefined {
  const invitation = invitationOf(data);
  if (!invitation) return undefined;
  const general = find(GeneralController);
  general.updateCallerType(invitation.callerType);
  general.updateChannelForCall(invitation.channel ?? undefined);
  general.updateTokenForCall(invitation.token ?? undefined);
  return invitation;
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
function routeStep(routeApp: RouteName, invitation: CallInvitation | undefined): void {
  void nav.to({
    name: NOTIFICATION_ROUTE_NAME,
    build: () => createElement(NotificationRoute, { routeApp, invitation }),
  });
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
  const invitation = callStep(data);
  const routeApp = openableRoute(data);
  if (routeApp !== undefined) afterSplash(() => routeStep(routeApp, invitation));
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
  const invitation = callStep(data);
  if (has(data, 'routeApp')) {
    liveRequestStep(data);
    const routeApp = openableRoute(data);
    // Like a launching message's, its page would be wiped by the splash's stack clear.
    if (routeApp !== undefined) afterSplash(() => routeStep(routeApp, invitation));
  }
  void LocalNotificationService.display(message).catch((error: unknown) =>
    console.debug('Local notification not shown ---->>>>', error),
  );
});

/**
 * A message whose notification the user tapped while the app ran in the background. One without
 * "channel" opens its page at once; the others go through the blank page, and a call invitation's
 * call page makes the call's one engine when it opens.
 */
export const handleOpenedAppMessage = guarded('opened app', (message) => {
  const data = checkedData(message);
  if (!has(data, 'channel')) {
    const routeApp = openableRoute(data);
    if (routeApp !== undefined) void nav.toNamed(routeApp);
    return;
  }
  const invitation = callStep(data);
  if (!has(data, 'routeApp')) return;
  liveRequestStep(data);
  const routeApp = openableRoute(data);
  if (routeApp !== undefined) routeStep(routeApp, invitation);
});
