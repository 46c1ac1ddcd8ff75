import { find } from '@/framework';
import type { QueryValue } from '@/platform';
import { answerCallback, failOnNoInternet, getMethod, type ApiCallback } from '@/api_services/http';
import { request } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { sendUserProfileRequest } from '@/modules/user_profile';
import {
  getAppointmentCountMentorRepo,
  getMentorApprovalRepo,
  getMentorTodayAppointmentRepo,
  getRatingMentorRepo,
  openDashboard,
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

/**
 * One tick of the approval poll. Offline it shows no dialog of its own: the page's first requests
 * have said it, and a tick every 2 s would pile one dialog on another. Nor does it open the gate:
 * a consultant not yet approved must not reach the dashboard by being offline, so the gate says
 * that it waits for the internet and the next tick asks again.
 */
export async function sendApprovalStatusRequest(context: unknown): Promise<void> {
  const result = await request({
    url: ApiUrl.mentorApprovalStatusUrl,
    method: 'GET',
    query: userQuery('mentor_id'),
    bearer: true,
    noInternetDialog: false,
  });
  if (result.kind === 'offline') {
    openDashboard()?.updateApprovalOffline();
    return;
  }
  answerCallback(context, result, getMentorApprovalRepo, undefined);
}

/** A figure's loader ends whether its request failed or found no internet. */
function sendFigure(context: unknown, url: string, idKey: string, callback: ApiCallback): void {
  void getMethod(context, url, userQuery(idKey), true, callback, failOnNoInternet(callback));
}

/** The counters, today's appointments and the ratings, in that order. */
export function sendDashboardFigures(context: unknown): void {
  sendFigure(context, ApiUrl.getAppointmentCountForMentorUrl, 'user_id', getAppointmentCountMentorRepo);
  sendFigure(context, ApiUrl.mentorTodayAppointmentUrl, 'mentor_id', getMentorTodayAppointmentRepo);
  sendFigure(context, ApiUrl.mentorRatingsUrl, 'mentor_id', getRatingMentorRepo);
}

/** The profile and every figure; "online" unless the consultant went offline by hand. */
export function sendDashboardRequests(context: unknown): void {
  sendUserProfileRequest(context);
  sendDashboardFigures(context);
  if (!find(GeneralController).storageBox.hasData(StoreKey.onlineStatus))
    void postOnlineStatus(context, 'online');
}
