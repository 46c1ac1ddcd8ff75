/*
 * The callback helpers of the older repos, kept for the requests whose callers take (context,
 * success, reply). They are adapters over `request` (./request), which new code calls directly.
 */
import { request, type ApiResult, type JsonMap, type PostBody, type Query } from './request';

export {
  MultipartBody,
  maskSecrets,
  outlivingPage,
  sendFor,
  whilePageOpen,
  type JsonMap,
  type PostBody,
  type Query,
} from './request';

/**
 * How a server call ends: on success the parsed reply, otherwise {"status": null}.
 * The context is the caller's own, handed back unchanged.
 */
export type ApiCallback<C = unknown> = (context: C, success: boolean, reply: JsonMap) => void;

const failureReply = (): JsonMap => ({ status: null });

/**
 * Called instead of the callback when a request ends on the no-internet path, for a page that must
 * not wait for a reply that will not come (it ends its placeholders and offers to load again).
 */
export type NoInternetHandler<C = unknown> = (context: C) => void;

/** For a page load, whose page ends its placeholders alike whether the request failed or found no internet. */
export function failOnNoInternet<C>(callback: ApiCallback<C>): NoInternetHandler<C> {
  return (context) => callback(context, false, failureReply());
}

/**
 * Hands a result to a callback of the older contract. Offline calls no callback (the no-internet
 * dialog has said it), only `onNoInternet`. A refusal is still a reply to read. A server that did
 * not answer (no HTTP answer while the device is online, a time-out) is a failed request.
 */
export function answerCallback<C>(
  context: C,
  result: ApiResult,
  callback: ApiCallback<C>,
  onNoInternet: NoInternetHandler<C> | undefined,
): void {
  switch (result.kind) {
    case 'offline':
      onNoInternet?.(context);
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
  onNoInternet?: NoInternetHandler<C>,
): Promise<void> {
  answerCallback(context, await request({ url, method: 'GET', query, bearer }), callback, onNoInternet);
}

export async function postMethod<C>(
  context: C,
  url: string,
  body: PostBody,
  bearer: boolean,
  callback: ApiCallback<C>,
  onNoInternet?: NoInternetHandler<C>,
): Promise<void> {
  answerCallback(context, await request({ url, method: 'POST', body, bearer }), callback, onNoInternet);
}
