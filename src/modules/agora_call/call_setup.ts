/*
 * An outgoing call from the caller's tap to the moment its call page opens: the channel, the
 * token request, the waiting page and the invitation.
 */
import { find, nav } from '@/framework';
import { getMethod } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { AgoraLogic } from './logic';
import { getAgoraTokenForAudioRepo, getAgoraTokenRepo } from './repo';
import {
  currentCall,
  OutgoingCall,
  setCurrentCall,
  WAITING_ROUTE,
  type CallKind,
  type Callee,
} from './outgoing_call';

export {
  CALL_ROUTES,
  cancelCall,
  WAITING_ROUTE,
  OutgoingCall,
  isCurrentCall,
  markStarted,
  resetOutgoingCall,
  waitingCall,
  type Callee,
  type CallKind,
  type CallRoute,
} from './outgoing_call';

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
  const previous = currentCall();
  if (previous?.state === 'waiting') previous.state = 'cancelled';
  const channel = general.getRandomString();
  general.updateSelectedChannel(channel);
  general.updateChannelForCall(channel);
  const call = new OutgoingCall(kind, channel);
  setCurrentCall(call);
  const onTokenReply = kind === 'audio' ? getAgoraTokenForAudioRepo : getAgoraTokenRepo;
  const request = getMethod(call, ApiUrl.agoraTokenUrl, { token, channel }, true, onTokenReply);
  general.updateGoForCall(true);
  void nav.toNamed(WAITING_ROUTE);
  call.waitingKey = nav.top?.key;
  await request;
  return call;
}
