import { find } from '@/framework';
import type { QueryValue } from '@/platform';
import { getMethod } from '@/api_services/http';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { sendUserProfileRequest } from '@/modules/user_profile';
import {
  getAppointmentCountMentorRepo,
  getMentorApprovalRepo,
  getMentorTodayAppointmentRepo,
  getRatingMentorRepo,
} from './repo';
import { postOnlineStatus } from './repo_post';

/** The context the dashboard hands to its requests. */
export const DASHBOARD_CONTEXT = { view: 'ConsultantDashboardPage' } as const;

function signedInUserId(): QueryValue | null {
  return find(GeneralController).storageBox.read<QueryValue>(StoreKey.userID);
}

/** "token" first, then the signed-in user's id under `idKey`. */
function userQuery(idKey: string): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = { token };
  const userId = signedInUserId();
  if (userId !== null) query[idKey] = userId;
  return query;
}

export function sendApprovalStatusRequest(context: unknown): void {
  void getMethod(
    context,
    ApiUrl.mentorApprovalStatusUrl,
    userQuery('mentor_id'),
    true,
    getMentorApprovalRepo,
  );
}

/** The counters, today's appointments and the ratings, in that order. */
export function sendDashboardFigures(context: unknown): void {
  void getMethod(
    context,
    ApiUrl.getAppointmentCountForMentorUrl,
    userQuery('user_id'),
    true,
    getAppointmentCountMentorRepo,
  );
  void getMethod(
    context,
    ApiUrl.mentorTodayAppointmentUrl,
    userQuery('mentor_id'),
    true,
    getMentorTodayAppointmentRepo,
  );
  void getMethod(context, ApiUrl.mentorRatingsUrl, userQuery('mentor_id'), true, getRatingMentorRepo);
}

/** The profile and every figure; "online" unless the consultant went offline by hand. */
export function sendDashboardRequests(context: unknown): void {
  sendUserProfileRequest(context);
  sendDashboardFigures(context);
  if (!find(GeneralController).storageBox.hasData(StoreKey.onlineStatus))
    void postOnlineStatus(context, 'online');
}
