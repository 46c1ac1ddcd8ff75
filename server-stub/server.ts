/*
 * Starts an HTTP server on Node that answers an app's calls from a table of handlers and lets
 * tests steer its replies through control routes. A request enters `answer`: a preflight is
 * journalled and answered at once, control paths bypass the journal, and the rest is parsed,
 * recorded, matched against a behaviour and then answered, normally by `normalReply`. The recorded
 * journal entry doubles as the request object given to handlers, and its status is written just
 * before the reply goes out. Journal, behaviours, timers and handler state are created inside
 * `startStub`, so each running stub has its own.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Behaviours, validateBehaviour } from './behaviours.ts';
import { parseBody, searchParamsToValues } from './body.ts';
import { answerPreflight, applyCorsHeaders } from './cors.ts';
import { failureBody } from './envelopes.ts';
import { loadFixture } from './fixtures.ts';
import { controls as allControls, handlers as allHandlers } from './handlers/index.ts';
import { Journal } from './journal.ts';
import { mediaReply, readMedia } from './media.ts';
import { uploadedMedia } from './uploads.ts';
import { attachPusher } from './pusher.ts';
import type {
  JournalEntry,
  JournalKind,
  StubBehaviour,
  StubContext,
  StubHandler,
  StubReply,
  StubRequest,
} from './types.ts';

export interface StubOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Where the API lives; must start and end with "/". */
  apiPrefix?: string;
  host?: string;
  /** Replaces the handler table, for tests of the stub itself. */
  handlers?: StubHandler[];
}

export interface RunningStub {
  /** Origin without a final "/", such as "http://127.0.0.1:4010". */
  url: string;
  port: number;
  /**
   * Cancels pending delays and cuts open connections, so it does not wait for a slow client to
   * finish.
   */
  close(): Promise<void>;
}

export const CONTROL_PREFIX = '/__stub/';
export const PUSH_PATH = '/fcm/send';
export const MEDIA_PREFIX = '/media/';

/**
 * Adds a slash at either end where needed: "api" becomes "/api/" and an empty prefix becomes "/".
 * Paths are later joined to it by plain concatenation and cut off by its length, so the closing
 * slash matters.
 */
function normalisePrefix(prefix: string): string {
  const withLeading = prefix.startsWith('/') ? prefix : `/${prefix}`;
  return withLeading.endsWith('/') ? withLeading : `${withLeading}/`;
}

/**
 * Joins the raw bytes before anything decodes them, so a character split across two chunks stays
 * whole. A request without a body gives an empty buffer.
 */
function readRequestBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Flattens Node's header map to one string per name, joining an array value with ", ", so that
 * callers can look up `headers.authorization` directly.
 */
function lowerCaseHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * `rawBody` wins over `body`, and a reply with neither is sent as `{}`. Content-Type is set after
 * the reply's own headers, so a handler picks its type through `contentType`, not through
 * `headers`.
 */
function sendReply(res: ServerResponse, reply: StubReply): void {
  res.statusCode = reply.status ?? 200;
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  if (reply.rawBody !== undefined) {
    res.setHeader('Content-Type', reply.contentType ?? 'text/html; charset=utf-8');
    res.end(reply.rawBody);
    return;
  }
  res.setHeader('Content-Type', reply.contentType ?? 'application/json');
  res.end(JSON.stringify(reply.body ?? {}));
}

/**
 * Compares with undefined, so a null `body` or an empty `rawBody` still counts as a replacement.
 */
const replacesBody = (behaviour: StubBehaviour) =>
  behaviour.body !== undefined || behaviour.rawBody !== undefined;

/**
 * The fields a test gives replace the same fields of the normal reply; a new body alone means a 200,
 * and the handler does not run at all, so it records nothing a test did not mean to happen.
 */
async function replyWithBehaviour(
  behaviour: StubBehaviour,
  normal: () => Promise<StubReply>,
): Promise<StubReply> {
  // With a status alone the handler still runs: `{ status: 500 }` over a normal `{ body: { a: 1 }
  // }` sends that same body with a 500.
  if (!replacesBody(behaviour)) {
    const reply = await normal();
    return behaviour.status === undefined ? reply : { ...reply, status: behaviour.status };
  }
  const status = behaviour.status ?? 200;
  if (behaviour.rawBody !== undefined) return { status, rawBody: behaviour.rawBody };
  return { status, body: behaviour.body };
}

/**
 * The timer is registered so that `close` can cancel it. A cancelled delay never resolves, which
 * leaves its request parked instead of replying after shutdown.
 */
const delay = (ms: number, timers: Set<NodeJS.Timeout>) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      resolve();
    }, ms);
    timers.add(timer);
  });

export async function startStub(options: StubOptions = {}): Promise<RunningStub> {
  const apiPrefix = normalisePrefix(options.apiPrefix ?? '/api/');
  const journal = new Journal();
  // Lets a behaviour use the journal's spelling: "login-email" becomes "/api/login-email" under
  // the default prefix, while "/fcm/send" stays as it is.
  const toUrlPath = (path: string) => (path.startsWith('/') ? path : apiPrefix + path);
  const behaviours = new Behaviours(toUrlPath);
  const pendingTimers = new Set<NodeJS.Timeout>();
  const handlerTable = new Map<string, StubHandler>();
  for (const handler of options.handlers ?? allHandlers) {
    const urlPath = handler.base === 'site' ? `/${handler.path}` : apiPrefix + handler.path;
    // Keys look like "POST /api/login-email". A later handler with the same method and path
    // replaces the earlier one.
    handlerTable.set(`${handler.method} ${urlPath}`, handler);
  }
  // The same paths without their method, used to tell a wrong method (405) from an unknown path
  // (404).
  const handledPaths = new Set([...handlerTable.keys()].map((key) => key.slice(key.indexOf(' ') + 1)));
  const controlTable = new Map(allControls.map((control) => [`${control.method} ${control.route}`, control]));
  const prefixHandlers = [...handlerTable.entries()].filter(([, handler]) => handler.prefix);
  // An exact match goes first. The slash added to a prefix key lets "/api/invoice" take
  // "/api/invoice/7" but not "/api/invoices".
  const handlerFor = (method: string, urlPath: string): StubHandler | undefined =>
    handlerTable.get(`${method} ${urlPath}`) ??
    prefixHandlers.find(([key]) => `${method} ${urlPath}`.startsWith(`${key}/`))?.[1];
  let pushCount = 0;
  const ctx: StubContext = { fixture: loadFixture, state: new Map(), origin: '' };

  // The order of the tests matters: with a prefix of "/", push and media paths would otherwise
  // count as "api". The probe matches with or without the final slash.
  function kindOf(urlPath: string): JournalKind {
    if (urlPath === apiPrefix || `${urlPath}/` === apiPrefix) return 'probe';
    if (urlPath === PUSH_PATH) return 'push';
    if (urlPath.startsWith(MEDIA_PREFIX)) return 'media';
    if (urlPath.startsWith(apiPrefix)) return 'api';
    return 'other';
  }

  function answerPush(req: StubRequest): StubReply {
    // Looks at the form of the header only: "key=" plus at least one character. An absent header
    // reads as empty text and gets the 401.
    if (!/^key=.+/.test(req.headers.authorization ?? '')) {
      return {
        status: 401,
        rawBody: '<HTML><HEAD><TITLE>Unauthorized</TITLE></HEAD><BODY>Unauthorized</BODY></HTML>',
      };
    }
    pushCount += 1;
    return {
      body: {
        multicast_id: pushCount,
        success: 1,
        failure: 0,
        canonical_ids: 0,
        results: [{ message_id: `m-${pushCount}` }],
      },
    };
  }

  // A push or media path with another method, or a media path with no file, falls through to the
  // handler table and its 405 or 404.
  async function normalReply(kind: JournalKind, urlPath: string, req: StubRequest): Promise<StubReply> {
    if (kind === 'probe') return { body: {} };
    if (kind === 'push' && req.method === 'POST') return answerPush(req);
    if (kind === 'media' && req.method === 'GET') {
      const storedPath = urlPath.slice(MEDIA_PREFIX.length);
      // Uploads are looked up first, so a file a client sent takes precedence over stored media at
      // the same path.
      const file = uploadedMedia(ctx, storedPath) ?? (await readMedia(storedPath));
      if (file) return mediaReply(file);
    }
    const handler = handlerFor(req.method, urlPath);
    if (handler) return handler.reply(req, ctx);
    if (handledPaths.has(urlPath)) return { status: 405, body: failureBody('Method not allowed') };
    return { status: 404, body: failureBody('Not found') };
  }

  async function answerControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // "DELETE /__stub/journal" becomes "DELETE journal". The built-in cases are tried before the
    // control table, so a control with the same route is not reached.
    const route = `${req.method} ${url.pathname.slice(CONTROL_PREFIX.length)}`;
    const json = (status: number, body: unknown) => sendReply(res, { status, body });
    switch (route) {
      case 'GET journal':
        return json(200, journal.list(url.searchParams.has('all')));
      case 'DELETE journal':
        journal.clear();
        return json(200, { ok: true });
      case 'GET behaviour':
        return json(200, behaviours.list());
      case 'POST behaviour': {
        // Parsed as JSON whatever Content-Type the test sent.
        const { json: input } = parseBody(await readRequestBody(req), 'application/json');
        const checked = validateBehaviour(input);
        if ('error' in checked) return json(400, checked);
        behaviours.add(checked);
        return json(201, { ok: true });
      }
      case 'DELETE behaviour':
        behaviours.clear();
        return json(200, { ok: true });
      default: {
        const control = controlTable.get(route);
        if (!control) return json(404, { error: `No control route ${route}` });
        const { json: input } = parseBody(await readRequestBody(req), 'application/json');
        return sendReply(res, await control.run(input, ctx));
      }
    }
  }

  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // `req.url` holds just path and query, so a placeholder base is needed to parse it; the host
    // is not used.
    const url = new URL(req.url ?? '/', 'http://stub.invalid');
    const method = (req.method ?? 'GET').toUpperCase();
    const urlPath = url.pathname;
    if (method === 'OPTIONS') {
      journal.record(
        journalFields('preflight', urlPath, url, req, { json: undefined, fields: {}, files: [] }),
      );
      return answerPreflight(req, res);
    }
    applyCorsHeaders(req, res);
    if (urlPath.startsWith(CONTROL_PREFIX)) return answerControl(req, res, url);
    const kind = kindOf(urlPath);
    const body = parseBody(await readRequestBody(req), req.headers['content-type'] ?? '');
    // Recorded before any delay or dropped connection, so a test can see a request that is still
    // waiting.
    const entry = journal.record(journalFields(kind, urlPath, url, req, body));
    const behaviour = behaviours.take(method, urlPath);
    if (behaviour?.delayMs) await delay(behaviour.delayMs, pendingTimers);
    if (behaviour?.dropConnection) {
      // 0 marks a request that got no HTTP answer, as opposed to an unset status, which means
      // still pending.
      entry.status = 0;
      req.socket.destroy();
      return;
    }
    const normal = () => normalReply(kind, urlPath, entry);
    const reply = behaviour ? await replyWithBehaviour(behaviour, normal) : await normal();
    // Set before sending, so the status is there once the client has its reply; the default of 200
    // matches `sendReply`.
    entry.status = reply.status ?? 200;
    sendReply(res, reply);
  }

  // `path` loses the API prefix ("/api/login-email" gives "login-email"), but the bare prefix and
  // paths outside it are kept whole.
  function journalFields(
    kind: JournalKind,
    urlPath: string,
    url: URL,
    req: IncomingMessage,
    body: ReturnType<typeof parseBody>,
  ): Omit<JournalEntry, 'seq'> {
    return {
      time: new Date().toISOString(),
      kind,
      method: (req.method ?? 'GET').toUpperCase(),
      path:
        urlPath.startsWith(apiPrefix) && urlPath !== apiPrefix ? urlPath.slice(apiPrefix.length) : urlPath,
      urlPath,
      query: searchParamsToValues(url.searchParams),
      headers: lowerCaseHeaders(req),
      ...body,
    };
  }

  const server = http.createServer((req, res) => {
    answer(req, res).catch((error: unknown) => {
      console.error('stub: request failed', req.method, req.url, error);
      // Once headers are out the status can't change, so the response is just ended.
      if (!res.headersSent) sendReply(res, { status: 500, body: failureBody('Server error') });
      else res.end();
    });
  });

  const pusher = attachPusher(server, ctx);

  // The error listener turns a failed bind, such as a port in use, into a rejected `startStub`.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://${options.host ?? '127.0.0.1'}:${port}`;
  // The port is known only after listening when 0 was asked for, so the shared context gets its
  // origin here.
  ctx.origin = url;

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of pendingTimers) clearTimeout(timer);
        pendingTimers.clear();
        pusher.close();
        server.close(() => resolve());
        // `server.close` waits for open connections to end, so they are cut here to let its
        // callback run.
        server.closeAllConnections();
      }),
  };
}
