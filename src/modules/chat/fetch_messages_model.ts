import { defineEnvelope, defineListData } from '@/models/envelope';
import { defineRecord, field } from '@/models/record';

/** "id" counts by its text form: a number or a text of digits give the same id. */
const idField = () =>
  field.custom<number>('id', (value) => {
    if (value === null || value === undefined) return undefined;
    const text = String(value).trim();
    return /^-?\d+$/.test(text) ? Number(text) : undefined;
  });

/** One chat message, as the history lists it and as a chat event carries it. */
export class Messages extends defineRecord({
  id: idField(),
  message: field.text('message'),
  senderId: field.int('sender_id'),
  senderName: field.text('sender_name'),
  receiverId: field.int('receiver_id'),
  /** The attached file's path under the media base. */
  attachmentUrl: field.any('attachment_url'),
  isAttachment: field.int('is_attachment'),
  receiverName: field.text('receiver_name'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}

export class MessageData extends defineListData('messages', Messages) {}

/** The reply of the chat history request. */
export class FetchMessagesModel extends defineEnvelope(MessageData) {}
