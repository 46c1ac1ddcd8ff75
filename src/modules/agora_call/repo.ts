import { find, nav, tr } from '@/framework';
import { getMethod, outlivingPage, postMethod } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';

// The reply of the app-wide controller's own request, kept where the calls' senders have always found it.
export { updateFcmTokenRepo } from '@/controller/general_controller';
import type { JsonMap } from '@/utils/json_fields';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { cancelCall, isCurrentCall, markStarted, type CallRoute, type OutgoingCall } from './outgoing_call';
import { GetAgoraTokenModel } from '@/models/get_agora_token_model';
import { GetFcmTokenModel } from '@/models/get_fcm_token_model';
import { buildPushBody, PLAIN_PUSH, type PushKind, type PushTexts } from './push_message';

/** A user id as the server's records give it. */
export type RecipientId = number | string;

/**
 * One push message on its way: its texts, recipient and kind are copied when it is sent, so a
 * second message prepared while the first one's lookup is in flight cannot change the first.
 */
export interface PushLookup {
  /** The sender's own context, handed on to the sends. */
  readonly context: unknown;
  readonly recipientId: RecipientId;
  readonly texts: Readonly<PushTexts>;
  readonly kind: PushKind;
}

export interface PushRequest {
  /** Whose registered devices get the message. Without one, nothing is sent. */
  to: RecipientId | null | undefined;
  /** Stored as the next message's texts before sending; the texts set last are sent when absent. */
  texts?: Partial<PushTexts>;
  kind?: PushKind;
}

function devLog(line: string): void {
  if (import.meta.env.DEV) console.debug(line);
}

function currentTexts(general: GeneralController): PushTexts {
  return {
    title: general.notificationTitle ?? null,
    body: general.notificationBody ?? null,
    routeApp: general.notificationRouteApp ?? null,
    webRoute: general.notificationWebRoute ?? null,
    sound: general.notificationSound ?? null,
  };
}

/**
 * Looks up the recipient's devices and sends each one the message. Resolves once the lookup has
 * been answered and the sends have started; the sends' own replies are not waited for.
 */
export async function sendPushMessage(context: unknown, request: PushRequest): Promise<void> {
  const general = find(GeneralController);
  const { texts } = request;
  if (texts) {
    general.updateNotificationBody(
      texts.title ?? undefined,
      texts.body ?? undefined,
      texts.routeApp ?? undefined,
      texts.webRoute ?? undefined,
      texts.sound ?? undefined,
    );
  }
  if (request.to === null || request.to === undefined || request.to === '') {
    devLog('Push message has no recipient, nothing sent ---->>>>');
    return;
  }
  const lookup: PushLookup = {
    context,
    recipientId: request.to,
    texts: Object.freeze(currentTexts(general)),
    kind: request.kind ?? PLAIN_PUSH,
  };
  // The other party is told whether or not the page that started it is still open.
  const to = request.to;
  await outlivingPage(() =>
    getMethod(lookup, ApiUrl.fcmGetUrl, { token, user_id: to }, true, getFcmTokenRepo),
  );
}

/** A status change, a booking, a live request's answer: texts only, no call or request data. */
export function pushStatusChange(
  context: unknown,
  to: RecipientId | null | undefined,
  texts?: Partial<PushTexts>,
): Promise<void> {
  return sendPushMessage(context, { to, texts, kind: PLAIN_PUSH });
}

/** A chat message to the other party of the open chat: texts only, like a status change. */
export const pushChatMessage = pushStatusChange;

/** A mentee's live request: carries the fee and the signed-in mentee's id as stored. */
export function pushLiveRequest(
  context: unknown,
  to: RecipientId | null | undefined,
  fee: number,
  texts?: Partial<PushTexts>,
): Promise<void> {
  const menteeId = find(GeneralController).storageBox.read<unknown>(StoreKey.userID);
  return sendPushMessage(context, { to, texts, kind: { kind: 'liveRequest', fee, menteeId } });
}

/** A call invitation: the only message that names a call channel and its token. */
export function pushCallInvitation(
  context: unknown,
  to: RecipientId | null | undefined,
  call: { channel: string; channelToken: string },
  texts?: Partial<PushTexts>,
): Promise<void> {
  return sendPushMessage(context, { to, texts, kind: { kind: 'callInvitation', ...call } });
}

/** Ends the push-token lookup: one message per registered device, started one after the other. */
export function getFcmTokenRepo(lookup: PushLookup, success: boolean, reply: JsonMap): void {
  const general = find(GeneralController);
  if (!success) {
    general.updateFormLoaderController(false);
    return;
  }
  let model: GetFcmTokenModel;
  try {
    model = GetFcmTokenModel.fromJson(reply);
  } catch {
    devLog('fcm-get-tokens reply malformed, nothing sent ---->>>>');
    return;
  }
  general.fcmTokenModel = model;
  if (model.status !== true) return;
  const devices = model.data?.tokens;
  if (!devices) return;
  for (const device of devices) {
    const body = buildPushBody(lookup.texts, lookup.kind, device.deviceKey ?? null);
    void postMethod(lookup.context, ApiUrl.fcmSendUrl, body, false, method1);
  }
}

/** Each send's reply: whatever the push service answers, nothing changes on this device. */
export function method1(_context: unknown, success: boolean, reply: JsonMap): void {
  if (success && String(reply.success) !== '1') devLog('Push message not accepted ---->>>>');
}

/**
 * The web client's page of the call's appointment. It names the channel but never the token: the
 * address travels in the clear and may be kept in histories and logs.
 */
export function callWebRoute(appointmentId: number | undefined, channel: string): string {
  return `/mentee/appointment-log-detail/${appointmentId ?? ''}?channel_name=${encodeURIComponent(channel)}`;
}

/**
 * Ends the token request of a call start: invites the other party and puts the call page in place
 * of the waiting page, unless the caller gave up or started another call meanwhile.
 */
function finishTokenReply(call: OutgoingCall, route: CallRoute, success: boolean, reply: JsonMap): void {
  const general = find(GeneralController);
  if (!success) {
    general.updateFormLoaderController(false);
    callNotSetUp(call);
    return;
  }
  const model = GetAgoraTokenModel.fromJson(reply);
  general.agoraTokenModel = model;
  general.updateFormLoaderController(false);
  if (!isCurrentCall(call) || !general.goForCall) return;
  const callToken = model.status === true ? model.data?.token : undefined;
  if (callToken === undefined) {
    callNotSetUp(call);
    return;
  }
  markStarted(call);
  // The page captures the call state when it opens, so it is set for this call just before.
  general.updateCallerType(1);
  general.updateChannelForCall(call.channel);
  general.updateTokenForCall(callToken);
  const role = general.storageBox.read<unknown>(StoreKey.userRole) ?? '';
  void pushCallInvitation(
    call,
    general.userIdForSendNotification,
    { channel: call.channel, channelToken: callToken },
    {
      title: 'CALLING.....',
      body: `Your ${String(role)} is calling you`,
      routeApp: route,
      webRoute: callWebRoute(general.appointmentIdForSendNotification, call.channel),
      sound: 'ring_ring',
    },
  );
  if (call.waitingKey !== undefined)
    void nav.replaceEntry(call.waitingKey, route, { callerType: 1, channel: call.channel, token: callToken });
}

/**
 * Without a token there is no call: rather than leave the caller waiting for nothing, the waiting
 * page closes and says so, and the caller may try again.
 */
function callNotSetUp(call: OutgoingCall): void {
  if (!isCurrentCall(call)) return;
  cancelCall(call);
  if (call.waitingKey !== undefined && nav.top?.key === call.waitingKey) nav.back();
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed!'),
    descriptions: tr('call_not_set_up'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}

/** The token reply of an audio call start. */
export function getAgoraTokenForAudioRepo(call: OutgoingCall, success: boolean, reply: JsonMap): void {
  finishTokenReply(call, '/audioCall', success, reply);
}

/** The token reply of a video call start. */
export function getAgoraTokenRepo(call: OutgoingCall, success: boolean, reply: JsonMap): void {
  finishTokenReply(call, '/videoCall', success, reply);
}
