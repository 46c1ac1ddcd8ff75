import { find } from '@/framework';
import type { QueryValue } from '@/platform';
import type { ApiResult, Query, RequestInput } from '@/api_services/request';
import { token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import type { AppointmentListLogic } from './list_logic';
import type { AppointmentListStyles } from './list_styles';

/** "token" and the signed-in user's stored id under `field`; without a stored id, the id is left out. */
export function signedInUserQuery(field: string): Query {
  const userId = find(GeneralController).storageBox.read<QueryValue>(StoreKey.userID);
  return userId === null ? { token } : { token, [field]: userId };
}

/** A list's first request: the first page of every status of the signed-in user, named by `field`. */
export function firstPageRequest(url: string, field: string): RequestInput {
  return { url, method: 'GET', query: signedInUserQuery(field), bearer: true };
}

/** The record a list reply was read into, whatever its "Status" said; none when it could not be read. */
export function readReply<T>(result: ApiResult<T>): T | undefined {
  if (result.kind === 'ok') return result.data;
  return result.kind === 'refused' ? result.data : undefined;
}

/** No answer of the server's to show: an error status, a body that is no record, no answer, no network. */
export function noAnswer(result: ApiResult<unknown>): boolean {
  return result.kind !== 'ok' && result.kind !== 'refused';
}

type AnyListLogic = AppointmentListLogic<AppointmentListStyles>;

/**
 * Ends a list's first request (or its pull-down refresh) whatever the outcome: the skeleton and the
 * pull-down indicator go, the busy flag clears, and a request without an answer leaves the offer to
 * load again. Gives the reply's record when it read whole.
 */
export function settleFirstReply<T>(logic: AnyListLogic | undefined, result: ApiResult<T>): T | undefined {
  logic?.updateRefreshController();
  logic?.endFirstLoad(noAnswer(result));
  find(GeneralController).lowerBusyVeil();
  return logic ? readReply(result) : undefined;
}

/** Ends a "load more" whatever the outcome: its spinner goes, the busy flag clears. */
export function settleFurtherReply<T>(logic: AnyListLogic | undefined, result: ApiResult<T>): T | undefined {
  logic?.updateRefreshController();
  logic?.updateGetUserAppointmentLoaderMore(false);
  find(GeneralController).lowerBusyVeil();
  return logic ? readReply(result) : undefined;
}
