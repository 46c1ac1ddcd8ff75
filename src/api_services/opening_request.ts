import { request, whilePageOpen, type ApiResult, type RequestInput } from './request';

/**
 * Requests that the tap opening a page starts before the page is drawn, for the page to take up
 * when it comes. The page's first reply then waits on the network while the page draws, not after
 * it. One per page name; a newer opening replaces an older one nobody took.
 */
const started = new Map<string, { input: RequestInput; result: Promise<ApiResult> }>();

export function startOpeningRequest(page: string, input: RequestInput): void {
  started.set(page, { input, result: request(input) });
}

/**
 * The request the opening of `page` started, if it asked for the same as `input` (same address,
 * method and query); it is the page's to handle from then on, so it answers only while the page
 * that takes it (the one on top) is open.
 */
export function takeOpeningRequest(page: string, input: RequestInput): Promise<ApiResult> | undefined {
  const entry = started.get(page);
  started.delete(page);
  if (!entry || !sameRequest(entry.input, input)) return undefined;
  return whilePageOpen(entry.result);
}

function sameRequest(a: RequestInput, b: RequestInput): boolean {
  return (
    a.url === b.url &&
    a.method === b.method &&
    Boolean(a.bearer) === Boolean(b.bearer) &&
    JSON.stringify(a.query ?? {}) === JSON.stringify(b.query ?? {})
  );
}
