import { find, nav } from '@/framework';
import type { PickedFile } from '@/platform';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { CollapsingHeaderLogic } from '@/utils/collapsing_header';
import { RefreshController } from '@/widgets/refresh_controller';
import { TextController } from '@/utils/text_controller';
import { FetchMessagesModel, type Messages } from './fetch_messages_model';
import { ChatState } from './state';

/** The other party of an appointment, as its record names them. */
export interface ChatPartner {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  image_path?: string | null;
}

/** The open appointment chat; one instance serves every chat of the run. */
export class ChatLogic extends CollapsingHeaderLogic {
  state = new ChatState();
  /** The composer's text. */
  readonly messageController = new TextController();
  getMessagesLoader = true;
  messageList: Messages[] = [];
  selectedFile: PickedFile[] | null = null;
  /** A send attaches the first picked file while this is set. */
  selectedFileName: string | null = null;
  showSendIcon = false;
  senderMessageGetId?: number;
  receiverMessageGetId?: number;
  fetchMessagesModel: FetchMessagesModel = new FetchMessagesModel();
  readonly refreshController = new RefreshController();
  receiverName = '';
  receiverEmail: string | null = null;
  receiverImagePath: string | null = null;
  /** Counts the chats opened, so a reply meant for an earlier one is recognised. */
  session = 0;

  updateMessageList(message: Messages): void {
    this.messageList = [...this.messageList, message];
    this.update();
  }

  emptyMessageList(): void {
    this.messageList = [];
    this.update();
  }

  updateGetMessagesLoader(value: boolean): void {
    this.getMessagesLoader = value;
    this.update();
  }

  updateShowSendIcon(value: boolean): void {
    this.showSendIcon = value;
    this.update();
  }

  updateSelectedFileName(value: string | null): void {
    this.selectedFileName = value;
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

  /**
   * Drops what an earlier chat left: its messages, its history reply, the text and file of its
   * composer. The chat page does this when it opens, whoever opened it.
   */
  resetForNewChat(): void {
    this.session += 1;
    this.messageList = [];
    this.fetchMessagesModel = new FetchMessagesModel();
    this.selectedFile = null;
    this.selectedFileName = null;
    this.showSendIcon = false;
    this.messageController.clear();
    this.shrinkState = true;
    // A new chat opens at its top, wherever the last one was scrolled to.
    this.scrollOffset = 0;
    this.update();
  }

  /**
   * Opens the chat of an appointment with its other party: both detail pages start a chat this
   * way, after they have set the push recipient to the same party.
   */
  openChat(partner: ChatPartner, partnerId: number, appointmentId: number): Promise<unknown> {
    this.receiverName = `${partner.first_name ?? ''} ${partner.last_name ?? ''}`;
    this.receiverEmail = partner.email ?? null;
    this.receiverImagePath = partner.image_path || null;
    this.updateGetMessagesLoader(true);
    const store = find(GeneralController).storageBox;
    store.write(StoreKey.appointmentId, appointmentId);
    this.updateSenderMessageGetId(Number(store.read(StoreKey.userID)));
    this.updateReceiverMessageGetId(partnerId);
    return nav.toNamed('/chatScreen');
  }
}
