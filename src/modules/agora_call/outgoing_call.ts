/* The outgoing call under way, shared by the call start and the reply of its token request. */
import { find } from '@/framework';
import { LocalNotificationService } from '@/api_services/local_notification_service';
import { GeneralController } from '@/controller/general_controller';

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

/** The call started last, whatever its state. */
export function currentCall(): OutgoingCall | null {
  return current;
}

export function setCurrentCall(call: OutgoingCall): void {
  current = call;
}

/** The call started last, while it still waits for its token. */
export function waitingCall(): OutgoingCall | null {
  return current?.state === 'waiting' ? current : null;
}

export function isCurrentCall(call: OutgoingCall): boolean {
  return current === call && call.state === 'waiting';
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
