import {
  readResult,
  request,
  whilePageOpen,
  type ApiResult,
  type JsonMap,
  type RequestInput,
} from './request';

/**
 * Requests that the opening of a page starts before the page is drawn, for the page to take up
 * when it comes. The page's first replies then wait on the network while the page draws, not after
 * it. One per page name and address; a newer opening replaces an older one nobody took. They go
 * without a reader, which comes with the page's code: the page reads the reply when it takes it.
 */
const started = new Map<string, { input: RequestInput; result: Promise<ApiResult> }>();

const keyOf = (page: string, input: RequestInput<unknown>) => `${page} ${input.url}`;

/** Starts `input` for the opening of `page`; with `pageKey`, its reply answers to that page. */
export function startOpeningRequest(page: string, input: RequestInput, pageKey?: number): void {
  const sent = pageKey === undefined ? input : { ...input, owner: pageKey };
  started.set(keyOf(page, input), { input: sent, result: request(sent) });
}

/**
 * The request the opening of `page` started, if it asked for the same as `input` (same address,
 * method and query), read with `input`'s reader; it is the page's to handle from then on, so it
 * answers only while the page that takes it (the one on top) is open.
 */
export function takeOpeningRequest<T = JsonMap>(
  page: string,
  input: RequestInput<T>,
): Promise<ApiResult<T>> | undefined {
  const key = keyOf(page, input);
  const entry = started.get(key);
  started.delete(key);
  if (!entry || !sameRequest(entry.input, input)) return undefined;
  return whilePageOpen(entry.result.then((result) => readResult(result, input.read)));
}

/** A page's first request: the one its opening started when `opening`, else (or without one) a new one. */
export function openingOrNew<T = JsonMap>(
  page: string,
  input: RequestInput<T>,
  opening: boolean,
): Promise<ApiResult<T>> {
  return (opening ? takeOpeningRequest(page, input) : undefined) ?? request(input);
}

function sameRequest(a: RequestInput<unknown>, b: RequestInput<unknown>): boolean {
  return (
    a.url === b.url &&
    a.method === b.method &&
    Boolean(a.bearer) === Boolean(b.bearer) &&
    JSON.stringify(a.query ?? {}) === JSON.stringify(b.query ?? {})
  );
}
