import { find, isRegistered } from '@/framework';
import { startOpeningRequest } from '@/api_services/opening_request';
import type { RequestInput } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { ChatLogic } from './logic';

export const CHAT_ROUTE = '/chatScreen';

/** The history of the chat `logic` is set to: its two parties and the stored appointment. */
export function chatHistoryRequest(logic: ChatLogic): RequestInput {
  const store = find(GeneralController).storageBox;
  return {
    url: ApiUrl.fetchMessagesUrl,
    method: 'GET',
    bearer: true,
    query: {
      token,
      receiver_id: logic.receiverMessageGetId ?? '',
      appointment_id: store.read<string | number>(StoreKey.appointmentId) ?? '',
      sender_id: logic.senderMessageGetId ?? '',
    },
  };
}

/**
 * The chat's opening: the history of the chat the opener has set goes while the page's code
 * comes and it draws its placeholders.
 */
export function startChatOpening(pageKey: number): void {
  if (isRegistered(ChatLogic)) startOpeningRequest(CHAT_ROUTE, chatHistoryRequest(find(ChatLogic)), pageKey);
}
