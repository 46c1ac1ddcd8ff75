import { Controller } from '@/framework';
import { FetchMessagesModel } from './model/fetch_messages_model';

/** The open appointment chat; one instance serves every chat of the run. */
export class ChatLogic extends Controller {
  /** The composer's text. */
  messageController = '';
  getMessagesLoader = true;
  messageList: unknown[] = [];
  fetchMessagesModel = new FetchMessagesModel();
}
