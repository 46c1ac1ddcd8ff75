// What the call module offers the other modules: starting a call and the pushes that tell the other side.
export { AgoraLogic } from './logic';
export { startCall } from './call_setup';
export { pushChatMessage, pushLiveRequest, pushStatusChange } from './repo';
export { GetAgoraTokenModel } from './model/get_agora_token_model';
export { GetFcmTokenModel } from './model/get_fcm_token_model';
export { NOTIFICATION_CLICK_ACTION } from './push_message';
