/*
 * Plays the server side of an appointment's chat: one reply lists messages, the other appends a
 * message, stores its attachment and broadcasts the result. Both work on one array held in the
 * context's state and filled from a fixture on first use, so a sent message turns up in later
 * histories. Ids from query and body pass the same number check before use, and records lose their
 * appointment id on the way out.
 */
import { bodyValue } from '../body.ts';
import { commonEnvelope, failureBody } from '../envelopes.ts';
import { broadcast } from '../broadcast.ts';
import { storeUpload } from '../uploads.ts';
import type { StubContext, StubHandler, StubRequest } from '../types.ts';

export const CHAT_CHANNEL = 'chat';
export const MESSAGE_SENT_EVENT = 'App\\Events\\MessageSent';

interface ChatMessage {
  id: number;
  appointment_id: number;
  message: string | null;
  sender_id: number;
  sender_name: string | null;
  receiver_id: number;
  receiver_name: string | null;
  attachment_url: string | null;
  is_attachment: number;
  created_at: string;
  updated_at: string;
}

const MESSAGES_KEY = 'chat.messages';
const NAMES: Record<number, string> = { 101: 'Amina Rahman', 202: 'Daniel Okafor' };

/**
 * Returns the stored array itself, not a copy, so the push in send-message is what later calls
 * see. The fixture is read only while the state has no list yet.
 */
function messages(ctx: StubContext): ChatMessage[] {
  let known = ctx.state.get(MESSAGES_KEY) as ChatMessage[] | undefined;
  if (!known) {
    known = ctx.fixture<{ messages: ChatMessage[] }>('chat_messages').messages;
    ctx.state.set(MESSAGES_KEY, known);
  }
  return known;
}

const queryText = (req: StubRequest, name: string): string | undefined => {
  const value = req.query[name];
  return Array.isArray(value) ? value[0] : value;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : Array.isArray(value) ? String(value[0]) : undefined;

/**
 * Accepts whole numbers above zero: "5011" gives 5011, while "", "0", "1.5", "abc" and a missing
 * value give undefined. Zero never gets through, so callers can test the result for truthiness.
 */
const positive = (value: string | undefined): number | undefined => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

/**
 * The token's text is not compared with anything; one character after "Bearer " is enough.
 */
const signedIn = (req: StubRequest) => /^Bearer .+/.test(req.headers.authorization ?? '');

/** A file name as it may sit in a stored path: no folders, nothing but plain characters. */
const safeName = (name: string) =>
  (name.split(/[\\/]/).pop() ?? '').replace(/[^\w.-]+/g, '-').replace(/^[.-]+/, '') || 'file';

/** The history leaves the appointment id out, as the server's records do. */
const asRecord = ({ appointment_id: _appointment, ...record }: ChatMessage) => record;

export const handlers: StubHandler[] = [
  {
    method: 'GET',
    path: 'fetch-messages',
    reply: (req, ctx) => {
      if (!signedIn(req)) return { status: 401, body: failureBody('Unauthenticated.') };
      const appointmentId = positive(queryText(req, 'appointment_id'));
      const sender = positive(queryText(req, 'sender_id'));
      const receiver = positive(queryText(req, 'receiver_id'));
      if (!appointmentId || !sender || !receiver) return { body: failureBody('Appointment not found') };
      // With both ids in one set, a message matches whichever of the two sent it: 101 to 202 and
      // 202 to 101 are both listed.
      const parties = new Set([sender, receiver]);
      const list = messages(ctx).filter(
        (message) =>
          message.appointment_id === appointmentId &&
          parties.has(message.sender_id) &&
          parties.has(message.receiver_id),
      );
      return { body: commonEnvelope({ messages: list.map(asRecord) }, 'Messages found') };
    },
  },
  {
    method: 'POST',
    path: 'send-message',
    reply: (req, ctx) => {
      if (!signedIn(req)) return { status: 401, body: failureBody('Unauthenticated.') };
      const appointmentId = positive(text(bodyValue(req, 'appointment_id')));
      const sender = positive(text(bodyValue(req, 'sender_id')));
      const receiver = positive(text(bodyValue(req, 'receiver_id')));
      const body = text(bodyValue(req, 'message')) ?? '';
      const file = req.files.find((part) => part.name === 'attachment');
      if (!appointmentId || !sender || !receiver) return { body: failureBody('Message not sent') };
      // An empty text is allowed when a file comes with it; the record then holds null as its
      // message.
      if (body === '' && !file) return { body: failureBody('The message field is required.') };
      const known = messages(ctx);
      // New ids start above 9000 and above every known id: if the highest known is 120 the next is
      // 9001, then 9002. The 9000 also keeps the result finite for an empty list.
      const id = Math.max(9000, ...known.map((message) => message.id)) + 1;
      let attachment: string | null = null;
      if (file?.content) {
        // The id in front keeps two uploads of the same name apart. For message 9001, "../notes
        // final.txt" is stored as "chat/9001_notes-final.txt".
        attachment = `chat/${id}_${safeName(file.filename)}`;
        storeUpload(ctx, attachment, {
          content: file.content,
          contentType: file.type || 'application/octet-stream',
        });
      }
      const now = new Date().toISOString();
      const message: ChatMessage = {
        id,
        appointment_id: appointmentId,
        message: body === '' ? null : body,
        sender_id: sender,
        sender_name: NAMES[sender] ?? null,
        receiver_id: receiver,
        receiver_name: NAMES[receiver] ?? null,
        attachment_url: attachment,
        is_attachment: attachment ? 1 : 0,
        created_at: now,
        updated_at: now,
      };
      // Stored before the broadcast, so a client that reloads the history on the event already
      // finds the message.
      known.push(message);
      broadcast(ctx, CHAT_CHANNEL, MESSAGE_SENT_EVENT, { message: asRecord(message) });
      return { body: commonEnvelope(asRecord(message), 'Message sent') };
    },
  },
];
