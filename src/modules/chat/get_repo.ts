import { find } from '@/framework';
import { openingOrNew } from '@/api_services/opening_request';
import type { ApiResult, JsonMap } from '@/api_services/request';
import { FetchMessagesModel } from './fetch_messages_model';
import { ChatLogic } from './logic';
import { CHAT_ROUTE, chatHistoryRequest } from './opening';

/** Which opening of the chat a history request belongs to. */
export interface ChatRequestContext {
  session: number;
}

/** How long after the history arrives the page scrolls to its end. */
export const SCROLL_TO_END_DELAY_MS = 1000;

let scrollTimer: ReturnType<typeof setTimeout> | undefined;

/** Brings the newest message into view, once the list has been laid out. */
export function scrollToEndSoon(logic: ChatLogic): void {
  clearTimeout(scrollTimer);
  scrollTimer = setTimeout(() => {
    const box = logic.scrollController;
    if (!box?.isConnected) return;
    box.scrollTo({ top: box.scrollHeight, behavior: 'smooth' });
  }, SCROLL_TO_END_DELAY_MS);
}

/** The page has closed: nothing is scrolled any more. */
export function stopScrolling(): void {
  clearTimeout(scrollTimer);
  scrollTimer = undefined;
}

/** Ends the history request: the server's list replaces what the page shows. */
export function fetchMessagesRepo(context: ChatRequestContext, success: boolean, reply: JsonMap): void {
  const logic = find(ChatLogic);
  // A reply for a chat opened before this one.
  if (context.session !== logic.session) return;
  if (success) {
    const model = FetchMessagesModel.fromJson(reply);
    logic.fetchMessagesModel = model;
    if (model.status === true) {
      // The whole history at once: the page is drawn for it once, not once per message.
      logic.messageList = (model.data?.messages ?? []).filter((message) => message.id !== undefined);
      logic.updateGetMessagesLoader(false);
      scrollToEndSoon(logic);
      return;
    }
  }
  logic.updateGetMessagesLoader(false);
}

const answered = (result: ApiResult): result is Extract<ApiResult, { reply: JsonMap }> & { reply: JsonMap } =>
  (result.kind === 'ok' || result.kind === 'refused') && result.reply !== undefined;

/**
 * Asks the server for the open chat's history; with `opening`, the page's first, it takes up the
 * request the page's opening sent.
 */
export async function fetchMessages(
  logic: ChatLogic = find(ChatLogic),
  { opening = false } = {},
): Promise<void> {
  const context: ChatRequestContext = { session: logic.session };
  const result = await openingOrNew(CHAT_ROUTE, chatHistoryRequest(logic), opening);
  // Offline too: the no-internet dialog is up, and the page leaves its placeholders.
  if (answered(result)) fetchMessagesRepo(context, true, result.reply);
  else fetchMessagesRepo(context, false, { status: null });
}
