import { find } from '@/framework';
import { outlivingPage, postMethod, type JsonMap } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { SmsLogic, type UserRef } from './logic';

/** The notice is fire-and-forget: whatever the server answers, nothing on screen changes. */
export function sendSMSRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  if (!success) return;
  if (import.meta.env.DEV && String(reply.Status) !== 'true') console.debug('send-sms not accepted ---->>>>');
}

/**
 * Sends the SMS that goes with the push message just prepared: its text is the push title as it
 * stands now, its recipient the user the push message is for. Without that user's number no SMS
 * goes out; the push message is sent all the same. Tells whether a request went out.
 */
export function sendSMS(
  context: unknown,
  recipientId: UserRef | null | undefined = find(GeneralController).userIdForSendNotification,
): boolean {
  const phone = find(SmsLogic).numberFor(recipientId);
  if (phone === null) return false;
  const body = { token, phone, message: find(GeneralController).notificationTitle ?? null };
  // Like the push message it goes with, it reaches the other party whether or not the page that
  // sent it is still open.
  void outlivingPage(() => postMethod(context, ApiUrl.sendSMSUrl, body, true, sendSMSRepo));
  return true;
}
