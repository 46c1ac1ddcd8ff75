import { Controller } from '@/framework';
import { FetchMessagesModel } from './model/fetch_messages_model';

/** The open appointment chat; one instance serves every chat of the run. */
export class ChatLogic extends Controller {
  /** The composer's text. */
  messageController = '';
  getMessagesLoader = true;
  messageList: unknown[] = [];
  fetchMessagesModel = new FetchMessagesModel();
  /** The other party: "first last", e-mail and stored picture path, written by the chat's opener. */
  receiverName = '';
  receiverEmail = '';
  receiverImagePath = '';
  /** The own user id, sent as "sender_id". */
  senderMessageGetId?: number;
  /** The other party's user id, sent as "receiver_id". */
  receiverMessageGetId?: number;

  updateGetMessagesLoader(value: boolean): void {
    this.getMessagesLoader = value;
    this.update();
  }

  updateSenderMessageGetId(value: number | undefined): void {
    this.senderMessageGetId = value;
    this.update();
  }

  updateReceiverMessageGetId(value: number | undefined): void {
    this.receiverMessageGetId = value;
    this.update();
  }
}
