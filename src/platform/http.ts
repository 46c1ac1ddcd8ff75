/**
 * Defines the request and outcome shapes the app's HTTP calls use, with a real transport and a
 * scripted one for tests. FetchTransport encodes the body, merges the query into the address and
 * sends through fetch, or through XMLHttpRequest when upload progress is wanted and available.
 * Both routes give the same outcome shape: a reply of any status is a response with lower-case
 * header names and raw text, while a request that got no full reply is a network error. The fake
 * transport records requests and replays prepared outcomes.
 */
export type QueryValue = string | number | boolean;

/**
 * The filename travels separately because a plain Blob has no name.
 */
export interface MultipartFile {
  field: string;
  file: Blob;
  filename: string;
}

/**
 * The kind decides the encoding. Form fields are pairs rather than a record, so order and repeated
 * names survive.
 */
export type HttpBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart'; fields: Record<string, string>; files: MultipartFile[] }
  /** An HTML form's encoding ("application/x-www-form-urlencoded"), fields in their given order. */
  | { kind: 'form'; fields: [string, string][] };

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  query?: Record<string, QueryValue>;
  headers?: Record<string, string>;
  body?: HttpBody;
  /** Aborts the request (its time limit has passed). */
  signal?: AbortSignal;
  /** Told how much of the body has gone out, for uploads that show their progress. */
  onUploadProgress?: (sentBytes: number, totalBytes: number) => void;
}

/**
 * Callers must check status themselves: a 500 is still a response, and parsing bodyText is left to
 * them.
 */
export type HttpOutcome =
  | { kind: 'response'; status: number; headers: Record<string, string>; bodyText: string }
  | { kind: 'network-error'; message: string };

/** Sends one request; every failure comes back as an outcome, never as a throw. */
export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpOutcome>;
}

/** The request's address with its query merged into whatever query the address already had. */
export function buildUrl(url: string, query: Record<string, QueryValue> = {}): string {
  // With a page location, relative addresses resolve against it; without one, only absolute
  // addresses work and others make URL throw.
  const base = globalThis.location?.href;
  const target = base ? new URL(url, base) : new URL(url);
  // Appends rather than sets, so a name already in the address is kept: '/echo?page=2' with {
  // page: 3 } ends in '?page=2&page=3'.
  for (const [name, value] of Object.entries(query)) target.searchParams.append(name, String(value));
  return target.toString();
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/**
 * Returns the headers along with the payload because multipart has to change them. JSON and form
 * bodies are sent as strings with the caller's headers untouched, so the caller must set the
 * matching Content-Type.
 */
function encodeBody(
  body: HttpBody | undefined,
  headers: Record<string, string>,
): {
  payload: BodyInit | undefined;
  headers: Record<string, string>;
} {
  if (!body) return { payload: undefined, headers };
  if (body.kind === 'json') return { payload: JSON.stringify(body.value), headers };
  if (body.kind === 'form') return { payload: new URLSearchParams(body.fields).toString(), headers };
  const form = new FormData();
  for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
  for (const { field, file, filename } of body.files) form.append(field, file, filename);
  // The browser writes the multipart type itself, with the boundary it chose.
  return { payload: form, headers: withoutContentType(headers) };
}

/**
 * Node's fetch reports a general 'fetch failed' and puts the real reason in cause, so one level of
 * cause is added to the message.
 */
function errorMessage(error: unknown): string {
  if (error instanceof Error) {
    const cause = (error as Error & { cause?: unknown }).cause;
    return cause instanceof Error ? `${error.message}: ${cause.message}` : error.message;
  }
  return String(error);
}

export class FetchTransport implements HttpTransport {
  /**
   * The default wrapper looks up the global fetch at each call, so a fetch replaced later is
   * picked up, and calls it on globalThis as browsers require.
   */
  constructor(private readonly fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpOutcome> {
    // Only XMLHttpRequest reports how far an upload has got.
    if (request.onUploadProgress && typeof XMLHttpRequest !== 'undefined') return sendWithProgress(request);
    // Covers encoding, address building, sending and reading the body, so a connection that breaks
    // halfway through the reply is also a network error.
    try {
      const { payload, headers } = encodeBody(request.body, request.headers ?? {});
      const response = await this.fetchFn(buildUrl(request.url, request.query), {
        method: request.method,
        headers,
        body: payload,
        signal: request.signal,
      });
      const bodyText = await response.text();
      const replyHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        replyHeaders[name.toLowerCase()] = value;
      });
      return { kind: 'response', status: response.status, headers: replyHeaders, bodyText };
    } catch (error) {
      return { kind: 'network-error', message: errorMessage(error) };
    }
  }
}

function sendWithProgress(request: HttpRequest): Promise<HttpOutcome> {
  return new Promise((resolve) => {
    const { payload, headers } = encodeBody(request.body, request.headers ?? {});
    const xhr = new XMLHttpRequest();
    // The request must be opened before headers can be set on it.
    xhr.open(request.method, buildUrl(request.url, request.query));
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    const report = request.onUploadProgress;
    xhr.upload.addEventListener('progress', (event) => {
      // When the total is not computable the event reports it as 0, which would spoil a
      // percentage, so such events are skipped.
      if (event.lengthComputable) report?.(event.loaded, event.total);
    });
    xhr.addEventListener('load', () => {
      const replyHeaders: Record<string, string> = {};
      for (const line of xhr
        .getAllResponseHeaders()
        .trim()
        .split(/[\r\n]+/)) {
        const at = line.indexOf(':');
        // Splits at the first colon only, so 'X-Time: 10:30' gives 'x-time' with '10:30'. With no
        // headers the single empty line has no colon and is passed over.
        if (at > 0) replyHeaders[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
      }
      resolve({ kind: 'response', status: xhr.status, headers: replyHeaders, bodyText: xhr.responseText });
    });
    // Builds a listener for each way the request can end without a reply; the message is fixed
    // because these events carry no reason.
    const fail = (message: string) => () => resolve({ kind: 'network-error', message });
    xhr.addEventListener('error', fail('The request could not be sent'));
    xhr.addEventListener('abort', fail('The request was aborted'));
    xhr.addEventListener('timeout', fail('The request timed out'));
    // A signal that is already aborted will not fire its event again, so without this check the
    // request would still go out.
    if (request.signal?.aborted)
      return resolve({ kind: 'network-error', message: 'The request was aborted' });
    // Aborting fires the request's own abort event, and the listener above resolves the promise.
    request.signal?.addEventListener('abort', () => xhr.abort());
    xhr.send((payload ?? null) as XMLHttpRequestBodyInit | null);
  });
}

type ScriptedAnswer = HttpOutcome | ((request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>);

/** Test transport: records every request and answers from a queue, then from a handler. */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];
  private readonly queue: ScriptedAnswer[] = [];
  private handler: ((request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>) | null = null;

  /** Answers the next request (in order of calls to `enqueue`). */
  enqueue(...answers: ScriptedAnswer[]): this {
    this.queue.push(...answers);
    return this;
  }

  /** Answers every request the queue does not. */
  respondWith(handler: (request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>): this {
    this.handler = handler;
    return this;
  }

  async send(request: HttpRequest): Promise<HttpOutcome> {
    this.requests.push(request);
    // Queued answers are used up first, one per request; the handler takes over once the queue is
    // empty.
    const answer = this.queue.shift() ?? this.handler;
    if (!answer)
      return { kind: 'network-error', message: `no scripted answer for ${request.method} ${request.url}` };
    // A function answer gets the request, so a test can build its reply from what was sent.
    return typeof answer === 'function' ? answer(request) : answer;
  }
}

/**
 * Serializes the body as a server would, so code under test parses real text. The header name is
 * lower-case, as in the outcomes of FetchTransport.
 */
export function jsonResponse(body: unknown, status = 200): HttpOutcome {
  return {
    kind: 'response',
    status,
    headers: { 'content-type': 'application/json' },
    bodyText: JSON.stringify(body),
  };
}

export function textResponse(bodyText: string, status = 200): HttpOutcome {
  return { kind: 'response', status, headers: { 'content-type': 'text/plain' }, bodyText };
}
