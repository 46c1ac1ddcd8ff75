import { find } from '@/framework';
import type { QueryValue } from '@/platform';
import { getMethod } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import type { JsonMap } from '@/utils/json_fields';
import { GetConsultantProfileModel } from '@/modules/user_profile/model/get_user_profile_model';

/** After an accepted online-status change the consultant's own profile (with its online flag) is read again. */
export function changeMentorOnlineStatusRepo(context: unknown, success: boolean, reply: JsonMap): void {
  if (!success || String(reply.Status) !== 'true') return;
  const userId = find(GeneralController).storageBox.read<QueryValue>(StoreKey.userID);
  const query: Record<string, QueryValue> = { token };
  if (userId !== null) query.user_id = userId;
  void getMethod(context, ApiUrl.getUserProfileUrl, query, true, getUserProfileRepo);
}

export function getUserProfileRepo(_context: unknown, success: boolean, reply: JsonMap): void {
  const general = find(GeneralController);
  if (success) general.consultantProfile = GetConsultantProfileModel.fromJson(reply);
  general.updateFormLoaderController(false);
}
