/*
 * Hands a chat its context through shared state: partner and user ids go on the registered
 * ChatLogic, the appointment id into storage. The route gets no arguments, so all of it is set
 * before navigating.
 */
import { find, nav } from '@/framework';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { ChatLogic } from '@/modules/chat/logic';

export interface ChatPartner {
  name: string;
  email: string;
  imagePath: string;
  /** The other party's user id. */
  userId: number | undefined;
}

/** Opens the chat of an appointment with its other party, as both detail pages start it. */
export function openAppointmentChat(
  partner: ChatPartner,
  appointmentId: number | undefined,
): Promise<unknown> {
  const chat = find(ChatLogic);
  chat.receiverName = partner.name;
  chat.receiverEmail = partner.email;
  chat.receiverImagePath = partner.imagePath;
  chat.updateGetMessagesLoader(true);
  const store = find(GeneralController).storageBox;
  // Without the removal, the id of an earlier appointment would stay in storage.
  if (appointmentId === undefined) store.remove(StoreKey.appointmentId);
  else store.write(StoreKey.appointmentId, appointmentId);
  const ownId = store.read<unknown>(StoreKey.userID);
  // A stored "42" becomes 42, while null or non-numeric text gives undefined instead of NaN.
  chat.updateSenderMessageGetId(typeof ownId === 'number' ? ownId : Number(ownId ?? Number.NaN) || undefined);
  chat.updateReceiverMessageGetId(partner.userId);
  return nav.toNamed('/chatScreen');
}
