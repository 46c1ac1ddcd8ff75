/*
 * An outgoing call from the caller's tap to the moment its call page opens: the channel, the
 * token request, the waiting page and the invitation.
 */
import { find, nav } from '@/framework';
import { getMethod } from '@/api_services/http';
import { LocalNotificationService } from '@/api_services/local_notification_service';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { AgoraLogic } from './logic';
import { getAgoraTokenForAudioRepo, getAgoraTokenRepo } from './repo';

export type CallKind = 'audio' | 'video';

export const CALL_ROUTES = { audio: '/audioCall', video: '/videoCall' } as const;
export type CallRoute = (typeof CALL_ROUTES)[CallKind];
export const WAITING_ROUTE = '/videoCallWaiting';

/** The other party as the appointment's record names them. */
export interface Callee {
  first_name?: string | null;
  last_name?: string | null;
  image_path?: string | null;
}

type OutgoingState = 'waiting' | 'cancelled' | 'started';

/**
 * One call start. Its channel is kept here as well as in the shared call state, so a push message
 * received meanwhile, or a later call start, cannot change whom this call's reply invites where.
 */
export class OutgoingCall {
  state: OutgoingState = 'waiting';
  /** The waiting page's entry on the stack, which the call page replaces. */
  waitingKey: number | undefined;

  constructor(
    readonly kind: CallKind,
    readonly channel: string,
  ) {}

  get route(): CallRoute {
    return CALL_ROUTES[this.kind];
  }
}

let current: OutgoingCall | null = null;

/** The call started last, while it still waits for its token. */
export function waitingCall(): OutgoingCall | null {
  return current?.state === 'waiting' ? current : null;
}

export function isCurrentCall(call: OutgoingCall): boolean {
  return current === call && call.state === 'waiting';
}

/**
 * Starts a call with the other party of the appointment whose detail is open; that page has set
 * the recipient and the appointment of the invitation. The token reply opens the call page.
 */
export async function startCall(kind: CallKind, callee: Callee): Promise<OutgoingCall> {
  find(AgoraLogic).updateCallee(
    `${callee.first_name ?? ''} ${callee.last_name ?? ''}`,
    callee.image_path || null,
  );
  const general = find(GeneralController);
  if (current?.state === 'waiting') current.state = 'cancelled';
  const channel = general.getRandomString();
  general.updateSelectedChannel(channel);
  general.updateChannelForCall(channel);
  const call = new OutgoingCall(kind, channel);
  current = call;
  const onTokenReply = kind === 'audio' ? getAgoraTokenForAudioRepo : getAgoraTokenRepo;
  const request = getMethod(call, ApiUrl.agoraTokenUrl, { token, channel }, true, onTokenReply);
  general.updateGoForCall(true);
  void nav.toNamed(WAITING_ROUTE);
  call.waitingKey = nav.top?.key;
  await request;
  return call;
}

/** The caller gives up before the call page opens: no invitation goes out, no page is replaced. */
export function cancelCall(call: OutgoingCall | null = current): void {
  if (!call || call.state !== 'waiting') return;
  void LocalNotificationService.cancelAllNotifications().catch(() => undefined);
  call.state = 'cancelled';
  find(GeneralController).updateGoForCall(false);
}

/** The call goes ahead: its page takes the waiting page's place. */
export function markStarted(call: OutgoingCall): void {
  call.state = 'started';
}

/** Test helper. */
export function resetOutgoingCall(): void {
  current = null;
}
