/*
 * The callback helpers of the older repos, kept for the requests whose callers take (context,
 * success, reply). They are adapters over `request` (./request), which new code calls directly.
 */
import { request, type ApiResult, type JsonMap, type PostBody, type Query } from './request';

export { MultipartBody, maskSecrets, type JsonMap, type PostBody, type Query } from './request';

/**
 * How a server call ends: on success the parsed reply, otherwise {"status": null}.
 * The context is the caller's own, handed back unchanged.
 */
export type ApiCallback<C = unknown> = (context: C, success: boolean, reply: JsonMap) => void;

const failureReply = (): JsonMap => ({ status: null });

/** Offline calls no one back: the no-internet dialog has said it. A refusal is still a reply to read. */
function finish<C>(context: C, result: ApiResult, callback: ApiCallback<C>): void {
  switch (result.kind) {
    case 'offline':
      return;
    case 'ok':
    case 'refused':
      return callback(context, true, result.reply);
    default:
      return callback(context, false, failureReply());
  }
}

export async function getMethod<C>(
  context: C,
  url: string,
  query: Query,
  bearer: boolean,
  callback: ApiCallback<C>,
): Promise<void> {
  finish(context, await request({ url, method: 'GET', query, bearer }), callback);
}

export async function postMethod<C>(
  context: C,
  url: string,
  body: PostBody,
  bearer: boolean,
  callback: ApiCallback<C>,
): Promise<void> {
  finish(context, await request({ url, method: 'POST', body, bearer }), callback);
}
