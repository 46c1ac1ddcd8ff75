import { find } from '@/framework';
import type { QueryValue } from '@/platform';
import type { ApiResult, Query } from '@/api_services/request';
import { token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';

/** "token" and the signed-in user's stored id under `field`; without a stored id, the id is left out. */
export function signedInUserQuery(field: string): Query {
  const userId = find(GeneralController).storageBox.read<QueryValue>(StoreKey.userID);
  return userId === null ? { token } : { token, [field]: userId };
}

/** The record a list reply was read into, whatever its "Status" said; none when it could not be read. */
export function readReply<T>(result: ApiResult<T>): T | undefined {
  if (result.kind === 'ok') return result.data;
  return result.kind === 'refused' ? result.data : undefined;
}
