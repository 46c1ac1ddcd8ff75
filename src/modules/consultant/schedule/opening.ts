import { find } from '@/framework';
import { startOpeningRequest } from '@/api_services/opening_request';
import type { RequestInput } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import type { QueryValue } from '@/platform';

export const SCHEDULE_ROUTE = '/scheduleCreate';

/** The signed-in consultant, as stored. */
export function mentorId(): QueryValue | null {
  return find(GeneralController).storageBox.read<QueryValue>(StoreKey.userID);
}

/** The token and the signed-in consultant, with `extra` (an entry without a value is left out). */
export function withMentor(extra: Record<string, QueryValue | null> = {}): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = { token };
  for (const [key, value] of Object.entries({ mentor_id: mentorId(), ...extra })) {
    if (value !== null) query[key] = value;
  }
  return query;
}

/** Every appointment type, for the type chooser. */
export const appointmentTypesRequest = (): RequestInput => ({
  url: ApiUrl.getAppointmentTypeUrl,
  method: 'GET',
  query: { token },
});

/** The consultant's saved fees and day schedules. */
export const mentorSchedulesRequest = (): RequestInput => ({
  url: ApiUrl.getMentorSchedulesUrl,
  method: 'GET',
  query: withMentor(),
});

/** The editor's opening: the types, then the saved schedules, go while its code comes. */
export function startScheduleOpening(pageKey: number): void {
  startOpeningRequest(SCHEDULE_ROUTE, appointmentTypesRequest(), pageKey);
  startOpeningRequest(SCHEDULE_ROUTE, mentorSchedulesRequest(), pageKey);
}
