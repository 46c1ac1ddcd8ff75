/*
 * The one format of the push messages this app sends to the other party's devices. The receiving
 * app reads these keys, so their names and order are fixed.
 */
import type { JsonMap } from '@/utils/json_fields';

/**
 * The action the receiving app declares for a tap on one of its notifications: the Android
 * manifest's intent filter of the main activity and the iOS notification category carry this text.
 */
export const NOTIFICATION_CLICK_ACTION = 'OPEN_QUILORA_NOTIFICATION';

/** What the device shows, where a tap leads, and the sound it plays; any of them may be unset. */
export interface PushTexts {
  title: string | null;
  body: string | null;
  /** The app route the receiving app opens. */
  routeApp: string | null;
  /** The route the web client opens. */
  webRoute: string | null;
  sound: string | null;
}

/**
 * What the message is about, beyond its texts. Only an invitation names a call channel and its
 * token, and only a live request its fee and mentee, so a past call or request never rides along
 * in a later message.
 */
export type PushKind =
  | { kind: 'plain' }
  | { kind: 'liveRequest'; fee: number; menteeId: unknown }
  | { kind: 'callInvitation'; channel: string; channelToken: string };

export const PLAIN_PUSH: PushKind = { kind: 'plain' };

/** The body of one message to one device. */
export function buildPushBody(texts: PushTexts, kind: PushKind, deviceKey: string | null): JsonMap {
  const call = kind.kind === 'callInvitation' ? kind : null;
  const live = kind.kind === 'liveRequest' ? kind : null;
  return {
    notification: {
      body: texts.body,
      title: texts.title,
      sound: texts.sound,
      click_action: NOTIFICATION_CLICK_ACTION,
      data: texts.webRoute,
    },
    priority: 'high',
    data: {
      sound: texts.sound,
      routeApp: texts.routeApp,
      channel: call ? call.channel : '',
      fee: live ? live.fee : '',
      mentee_id: live ? (live.menteeId ?? null) : '',
      channel_token: call ? call.channelToken : '',
    },
    to: deviceKey,
  };
}
