import { find } from '@/framework';
import { postMethod, type ApiCallback } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { sendUserProfileRequest } from '@/modules/user_profile';
import type { JsonMap } from '@/utils/json_fields';

export type OnlineStatus = 'online' | 'offline';

/** Whether the online-status reply says the server took the change ("Status" true or "true"). */
export function isOnlineStatusAccepted(success: boolean, reply: JsonMap): boolean {
  return success && String(reply.Status) === 'true';
}

/** After an accepted online-status change the consultant's own profile (with its online flag) is read again. */
export function changeMentorOnlineStatusRepo(context: unknown, success: boolean, reply: JsonMap): void {
  if (isOnlineStatusAccepted(success, reply)) sendUserProfileRequest(context);
}

/**
 * Posts the signed-in user's online status. Resolves once the request has ended: with whether
 * the server took the change, false also when the request could not be sent at all.
 */
export async function postOnlineStatus(
  context: unknown,
  status: OnlineStatus,
  callback: ApiCallback = changeMentorOnlineStatusRepo,
): Promise<boolean> {
  const body = { token, user_id: find(GeneralController).storageBox.read(StoreKey.userID), status };
  let accepted = false;
  await postMethod(context, ApiUrl.changeMentorOnlineStatusUrl, body, true, (ctx, success, reply) => {
    accepted = isOnlineStatusAccepted(success, reply);
    callback(ctx, success, reply);
  });
  return accepted;
}
