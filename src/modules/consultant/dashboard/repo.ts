import type { JsonMap } from '@/utils/json_fields';
import { sendUserProfileRequest } from '@/modules/user_profile/repo';

/** After an accepted online-status change the consultant's own profile (with its online flag) is read again. */
export function changeMentorOnlineStatusRepo(context: unknown, success: boolean, reply: JsonMap): void {
  if (!success || String(reply.Status) !== 'true') return;
  sendUserProfileRequest(context);
}
