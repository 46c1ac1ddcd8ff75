/** Shapes shared by the stand-in server, its handlers and the test harness. */

export type StubMethod = 'GET' | 'POST';

/** One file part of a multipart body; its bytes ride along unseen by the journal. */
export interface StubFile {
  /** Form field name. */
  name: string;
  filename: string;
  size: number;
  /** The part's own Content-Type, as sent. */
  type: string;
  /** The part's bytes; not enumerable, so the journal leaves them out. */
  readonly content?: Buffer;
}

/** A multi-valued map: a name sent once holds a text, a repeated name holds every value in order. */
export type StubValues = Record<string, string | string[]>;

export interface StubRequest {
  method: string;
  /** Path under the API prefix ("login-email"), or the full URL path ("/fcm/send") outside it. */
  path: string;
  query: StubValues;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body; undefined when the body was not JSON. */
  json: unknown;
  /** Text fields of a multipart or URL-encoded body. */
  fields: StubValues;
  files: StubFile[];
}

export interface StubReply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent unchanged instead of `body`, for replies that are not JSON. */
  rawBody?: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface StubContext {
  /** A fresh copy of `server-stub/fixtures/<name>.json`, safe to change. */
  fixture<T = unknown>(name: string): T;
  /** Scratch space kept for the life of one stub, for handlers that remember what they were sent. */
  state: Map<string, unknown>;
  /** The stub's own origin, such as "http://127.0.0.1:4010", for replies that carry addresses. */
  origin: string;
}

export interface StubHandler {
  method: StubMethod;
  /** Path under the API prefix, exactly as the client's endpoint table spells it. */
  path: string;
  /** "site" serves the path under the site root ("base_url") instead of the API prefix. */
  base?: 'api' | 'site';
  /** Also answers every path under this one ("invoice/7" for "invoice"). */
  prefix?: boolean;
  reply: (req: StubRequest, ctx: StubContext) => StubReply | Promise<StubReply>;
}

export type JournalKind = 'api' | 'push' | 'probe' | 'preflight' | 'media' | 'other';

export interface JournalEntry extends StubRequest {
  seq: number;
  /** ISO time of arrival. */
  time: string;
  kind: JournalKind;
  /** The full URL path, prefix included. */
  urlPath: string;
  /** The body as text when it was neither JSON nor a form. */
  rawBody?: string;
  /** Status the stub answered with; unset while the reply is pending. */
  status?: number;
}

/** A test's override of one path's reply. */
export interface StubBehaviour {
  /** Only requests of this method; any method when unset. */
  method?: string;
  /** Same spelling as `StubRequest.path`. */
  path: string;
  status?: number;
  delayMs?: number;
  /** A body sent as is (for instance an HTML error page). */
  rawBody?: string;
  /** A JSON body replacing the normal reply. */
  body?: unknown;
  /** How many requests it applies to; every later one when unset. */
  times?: number;
  /** Closes the connection without any HTTP answer, as a server that went down mid-request. */
  dropConnection?: boolean;
}

/**
 * A control route of one area, under the control prefix ("/__stub/<route>"): how tests play a
 * party the app does not talk to, such as the operator approving a consultant.
 */
export interface StubControlRoute {
  method: 'GET' | 'POST' | 'DELETE';
  route: string;
  run: (input: unknown, ctx: StubContext) => StubReply | Promise<StubReply>;
}
