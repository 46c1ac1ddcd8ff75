// What the call module offers the other modules: starting a call and the pushes that tell the other side.
export { AgoraLogic } from './logic';
export { startCall } from './call_setup';
export { pushChatMessage, pushLiveRequest, pushStatusChange } from './repo';
export { NOTIFICATION_CLICK_ACTION } from './push_message';
