import { find, nav, tr } from '@/framework';
import { platform, type PickedFile } from '@/platform';
import { MultipartBody, outlivingPage, request, type JsonMap } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { pushChatMessage } from '@/modules/agora_call';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { ChatLogic } from './logic';

/** What one send carried, so its reply can tell the other party and, on failure, give it back. */
export interface SentMessage {
  session: number;
  /** The chat page's visit that sent it; none when sent from no page. */
  page?: number;
  text: string;
  files: PickedFile[] | null;
  fileName: string | null;
  recipientId: number | undefined;
}

/**
 * Ends the send request: tells the other party, or gives the text and the file back to the composer.
 * The other party hears of a message the server took even when its chat has closed meanwhile;
 * the page itself (its loader, its composer, the failure dialog) only while the visit that sent
 * it is still open, so a later chat's loader is its own.
 */
export function sendMessagesRepo(sent: SentMessage, success: boolean, reply: JsonMap): void {
  const logic = find(ChatLogic);
  const sameVisit = sent.session === logic.session && (sent.page === undefined || nav.isOnStack(sent.page));
  if (success && String(reply.Status) === 'true') {
    if (sameVisit) logic.updateGetMessagesLoader(false);
    void pushChatMessage(sent, sent.recipientId, { title: 'New Message', body: sent.text });
    return;
  }
  if (!sameVisit) return;
  logic.updateGetMessagesLoader(false);
  giveBack(logic, sent);
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed!'),
    descriptions: tr('message_not_sent'),
    buttonText: tr('ok'),
    dismissible: false,
  });
}

/** Whatever the user has typed or picked since stays; only an empty composer gets the text back. */
function giveBack(logic: ChatLogic, sent: SentMessage): void {
  if (logic.messageController.text === '') logic.messageController.setText(sent.text);
  if (logic.selectedFileName === null && sent.fileName !== null) {
    logic.selectedFile = sent.files;
    logic.updateSelectedFileName(sent.fileName);
  }
  logic.updateShowSendIcon(logic.messageController.text !== '' || logic.selectedFileName !== null);
}

/**
 * Sends the composer's text and the picked file, and empties the composer at once; the message
 * joins the list when its chat event comes back.
 */
export async function sendMessage(logic: ChatLogic = find(ChatLogic)): Promise<void> {
  const general = find(GeneralController);
  general.focusOut();
  const sent: SentMessage = {
    session: logic.session,
    page: nav.top?.key,
    text: logic.messageController.text,
    files: logic.selectedFile,
    fileName: logic.selectedFileName,
    recipientId: general.userIdForSendNotification ?? logic.receiverMessageGetId,
  };
  const first = sent.fileName !== null ? sent.files?.[0] : undefined;
  const fields = {
    token,
    receiver_id: String(logic.receiverMessageGetId ?? ''),
    sender_id: String(logic.senderMessageGetId ?? ''),
    appointment_id: String(general.storageBox.read<unknown>(StoreKey.appointmentId) ?? ''),
    message: sent.text,
  };
  let files: { field: string; file: Blob; filename: string }[] = [];
  if (first) {
    try {
      files = [{ field: 'attachment', file: await first.read(), filename: first.name }];
    } catch {
      sendMessagesRepo(sent, false, { status: null });
      return;
    }
  }
  // Answered even after the chat has closed: a message the server took is still told to the other party.
  const sending = outlivingPage(() =>
    request({
      url: ApiUrl.sendMessageUrl,
      method: 'POST',
      bearer: true,
      body: new MultipartBody(fields, files),
    }),
  );
  logic.selectedFile = null;
  logic.updateSelectedFileName(null);
  logic.messageController.clear();
  logic.updateShowSendIcon(false);
  const result = await sending;
  if (result.kind === 'ok' || result.kind === 'refused') sendMessagesRepo(sent, true, result.reply);
  else sendMessagesRepo(sent, false, { status: null });
}

/** The largest attachment a message may carry: 10 MiB, that size itself included. */
export const MAX_ATTACHMENT_BYTES = 10 * 1048576;

/** Picks the file for the next message; only the first of several goes with it. */
export async function pickAttachment(logic: ChatLogic = find(ChatLogic)): Promise<void> {
  let files: PickedFile[] | null;
  try {
    files = await platform.filePicker.pickFiles({ multiple: true, extensions: [] });
  } catch {
    files = null;
  }
  const first = files?.[0];
  if (!first) {
    logic.selectedFile = null;
    logic.updateSelectedFileName(null);
    return;
  }
  logic.selectedFile = files;
  logic.updateSelectedFileName(first.name);
  if (first.size > MAX_ATTACHMENT_BYTES) {
    logic.selectedFile = null;
    logic.updateSelectedFileName(null);
    void showCustomDialogBox({
      kind: 'error',
      title: tr('failed'),
      descriptions: tr('file_is_greater_than_10mb'),
      buttonText: tr('ok'),
      img: 'assets/Icons/dialog_error.svg',
      dismissible: false,
    });
    return;
  }
  logic.updateShowSendIcon(true);
}
