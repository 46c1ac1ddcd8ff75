import { isJsonMap } from '@/utils/json_fields';
import { Messages } from './fetch_messages_model';

/** Where the server announces each new chat message. */
export const CHAT_CHANNEL = 'chat';
export const MESSAGE_SENT_EVENT = 'App\\Events\\MessageSent';

/** The two people of the open chat. */
export interface ChatParties {
  senderMessageGetId?: number;
  receiverMessageGetId?: number;
}

/**
 * The message of one chat event, when it belongs to the open chat: its author and its addressee
 * are its two parties, either way round. Events of other conversations, and data that is no
 * message, give nothing.
 */
export function messageOfEvent(data: unknown, parties: ChatParties): Messages | null {
  let decoded = data;
  if (typeof data === 'string') {
    try {
      decoded = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isJsonMap(decoded) || !isJsonMap(decoded.message)) return null;
  const message = Messages.fromJson(decoded.message);
  const { senderMessageGetId: own, receiverMessageGetId: other } = parties;
  if (own === undefined || other === undefined || message.id === undefined) return null;
  const { senderId, receiverId } = message;
  const between = (senderId === own && receiverId === other) || (senderId === other && receiverId === own);
  return between ? message : null;
}

/** The shown name of an attached file: what follows the last "_" of its last path part. */
export function attachmentName(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  return last.slice(last.lastIndexOf('_') + 1);
}

/**
 * The address of an attached file under the media base, or null for a path that would leave it
 * (another address, a scheme, a step up, a backslash).
 */
export function attachmentAddress(mediaUrl: string, path: unknown): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  const relative = path.replace(/^\/+/, '');
  if (/[\\]|^[a-z][a-z0-9+.-]*:/i.test(relative)) return null;
  if (relative.split('/').some((segment) => segment === '..' || segment === '.')) return null;
  const base = mediaUrl.replace(/\/+$/, '');
  let address: URL;
  try {
    address = new URL(`${base}/${relative}`);
  } catch {
    return null;
  }
  return address.href.startsWith(`${base}/`) ? address.href : null;
}
