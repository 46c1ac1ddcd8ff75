import { find } from '@/framework';
import type { QueryValue } from '@/platform';
import { getMethod, postMethod, type ApiCallback, type PostBody, type Query } from '@/api_services/http';
import { token } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';

/**
 * Sends a request whose page must settle however it ends: when no reply handler runs (the request
 * never went out for want of a connection), `unanswered` clears what the handler would have cleared.
 */
async function answeredOrSettled<C>(
  send: (handler: ApiCallback<C>) => Promise<void>,
  handler: ApiCallback<C>,
  unanswered: () => void,
): Promise<void> {
  let answered = false;
  await send((ctx, success, reply) => {
    answered = true;
    handler(ctx, success, reply);
  });
  if (!answered) unanswered();
}

/** A GET with the bearer header that settles its page however it ends. */
export function getAndSettle<C>(
  context: C,
  url: string,
  query: Query,
  handler: ApiCallback<C>,
  unanswered: () => void,
): Promise<void> {
  return answeredOrSettled((done) => getMethod(context, url, query, true, done), handler, unanswered);
}

/** A POST with the bearer header that settles its page however it ends. */
export function postAndSettle<C>(
  context: C,
  url: string,
  body: PostBody,
  handler: ApiCallback<C>,
  unanswered: () => void,
): Promise<void> {
  return answeredOrSettled((done) => postMethod(context, url, body, true, done), handler, unanswered);
}

/** "token" and the signed-in user's stored id under `field`; without a stored id, the id is left out. */
export function signedInUserQuery(field: string): Query {
  const userId = find(GeneralController).storageBox.read<QueryValue>(StoreKey.userID);
  return userId === null ? { token } : { token, [field]: userId };
}
