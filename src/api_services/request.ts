/**
 * One request to our server (or to the push send endpoint), ending in a result value, never a throw.
 *
 * Every request goes through here: the headers, the bearer and push-key rules, the request log with
 * its masks, the offline check, the no-internet dialog and the time limit live in this file once.
 * `getMethod`/`postMethod` (./http) are thin adapters over it for the callbacks that keep the old
 * contract; a new repo awaits the result and decides in one place what its page shows.
 *
 * A request belongs to the page on top when it is sent. Once that page has closed it never settles,
 * so what waits on it never runs against a page that has gone; work that must outlive the page is
 * sent inside `outlivingPage`, a request on behalf of another page inside `sendFor`.
 *
 * @example
 * // repo.ts of a new screen: read the reply with the record's own reader and hand the page a value.
 * import { request } from '@/api_services/request';
 * import { ApiUrl, token } from '@/api_services/urls';
 * import { WalletModel } from './model/wallet_model';
 *
 * export async function loadWallet(logic: WalletLogic): Promise<void> {
 *   const result = await request({
 *     url: ApiUrl.getWalletUrl,
 *     method: 'GET',
 *     query: { token },
 *     bearer: true,
 *     read: WalletModel.fromJson,
 *   });
 *   // Only reached while the page that sent it is open.
 *   switch (result.kind) {
 *     case 'ok':
 *       return logic.showWallet(result.data);
 *     case 'refused':
 *       return logic.showError(result.msg);
 *     case 'offline':
 *       // The device is offline and the no-internet dialog is already up; let the page offer its retry.
 *       return logic.showRetry();
 *     default:
 *       // 'unreachable', 'http', 'bad_data', 'timeout': the device is online and the request failed.
 *       return logic.showRetry();
 *   }
 * }
 */
import { find, isRegistered, nav, tr } from '@/framework';
import { configValue, platform } from '@/platform';
import type { HttpBody, HttpOutcome, HttpRequest, MultipartFile, QueryValue } from '@/platform/http';
import { clearBusyFlag } from '@/controller/busy_flag';
import { serviceCredential } from '@/controller/service_credentials';
import { StoreKey } from '@/controller/store_keys';
import { isJsonMap, type JsonMap } from '@/utils/json_fields';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { ApiLogic } from './api_logic';
import { ClientHeaders, removeHeader, setAcceptHeader, setContentHeader, setCustomHeader } from './headers';
import { ApiUrl } from './urls';

export type { JsonMap };
export type Query = Record<string, QueryValue>;

/** A form of text fields and files, sent as multipart form data. */
export class MultipartBody {
  constructor(
    readonly fields: Record<string, string> = {},
    readonly files: MultipartFile[] = [],
  ) {}
}

export type PostBody = JsonMap | MultipartBody;

export interface RequestInput<T = JsonMap> {
  /** The full address, an endpoint of `ApiUrl`. */
  url: string;
  method: 'GET' | 'POST';
  /** Sent as the query string (GET). */
  query?: Query;
  /** Sent as JSON, or as multipart form data for a `MultipartBody` (POST). */
  body?: PostBody;
  /** Sends "Authorization: Bearer <stored authToken>" when a token is stored. */
  bearer?: boolean;
  /** Reads the parsed reply into its record; a throw makes the result 'bad_data'. */
  read?: (reply: JsonMap) => T;
  /** Milliseconds before the request is given up; the configured limit when absent. */
  timeoutMs?: number;
  /** Whether an offline result shows the no-internet dialog (and clears the busy flag). Default true. */
  noInternetDialog?: boolean;
  /**
   * Whose reply this is: the page (route key) that asked, or 'app' for work that must outlive any
   * page. When absent, the one `sendFor` names, else the page on top when the request is sent.
   */
  owner?: ReplyOwner;
}

/** A page, by its route key, or the app itself. */
export type ReplyOwner = number | 'app';

let ambientOwner: ReplyOwner | undefined;

/**
 * Runs `send` with every request it starts (synchronously) owned by `owner`: for code that sends
 * on behalf of a page other than the one on top, or for work that must outlive its page ('app').
 */
export function sendFor<T>(owner: ReplyOwner | null | undefined, send: () => T): T {
  if (owner === null || owner === undefined) return send();
  const previous = ambientOwner;
  ambientOwner = owner;
  try {
    return send();
  } finally {
    ambientOwner = previous;
  }
}

/** Runs `send` with its requests answered whatever page is open then: a booking the server took, a payment to credit. */
export function outlivingPage<T>(send: () => T): T {
  return sendFor('app', send);
}

/** The route key a request sent now answers to; null for the app itself. */
export function replyOwnerNow(explicit?: ReplyOwner): number | null {
  const owner = explicit ?? ambientOwner ?? nav.top?.key ?? 'app';
  return owner === 'app' ? null : owner;
}

const settlesNever = <T>(): Promise<T> => new Promise<T>(() => {});

/**
 * `work` as seen by the page with key `owner`: it never settles once that page has closed, so
 * nothing that waits on it runs against a page that has gone or a later visit of it.
 */
export function whilePageOpen<T>(work: Promise<T>, owner: number | null = replyOwnerNow()): Promise<T> {
  if (owner === null) return work;
  const closed = nav.closedSignal(owner);
  if (closed.aborted) return settlesNever();
  return new Promise<T>((resolve, reject) => {
    const onClosed = () => closed.removeEventListener('abort', onClosed);
    closed.addEventListener('abort', onClosed);
    work.then(
      (value) => {
        onClosed();
        if (!closed.aborted) resolve(value);
      },
      (error: unknown) => {
        onClosed();
        if (!closed.aborted) reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * How a request ended.
 * - 'ok': status 200 with a JSON record that is not a refusal; `data` is what `read` made of it (the
 *   reply itself without a reader).
 * - 'refused': status 200, but the reply's "Status" (or "status") is false; `msg` is the server's reason.
 *   `reply` is the raw record and `data` what `read` made of it, if it could, for the callers that take
 *   such a reply as an answer after all.
 * - 'offline': the platform reports the device offline. Nothing more to read; the no-internet
 *   dialog has been shown unless the request asked otherwise.
 * - 'unreachable': the device is online but the request ended without any HTTP answer (refused,
 *   reset): the server did not answer, which is a failure of the request, not a missing network.
 * - 'http': the server answered with another status than 200; `reply` is its JSON record, if any.
 *   Status 0: not sent at all (a push message while the push service's server key is unknown).
 * - 'bad_data': status 200 whose body is no JSON record, or one that `read` rejected.
 * - 'timeout': no answer within the time limit; the request was given up.
 */
export type ApiResult<T = JsonMap> =
  | { kind: 'ok'; reply: JsonMap; data: T }
  | { kind: 'refused'; msg: string | undefined; reply: JsonMap; data: T | undefined }
  | { kind: 'offline' }
  | { kind: 'unreachable' }
  | { kind: 'http'; status: number; reply: JsonMap | undefined }
  | { kind: 'bad_data'; bodyText: string; error?: unknown }
  | { kind: 'timeout' };

export type ApiResultKind = ApiResult['kind'];

/** The configuration key of the time limit, in seconds. */
export const REQUEST_TIMEOUT_KEY = 'request_timeout_seconds';
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The configured time limit of every request. */
export function requestTimeoutMs(): number {
  const seconds = Number(configValue(REQUEST_TIMEOUT_KEY));
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : DEFAULT_REQUEST_TIMEOUT_MS;
}

const CLIENT_ERROR_LABEL = 'Http client error';

/** Secrets that may sit in a request body; their values never reach the log. */
const MASKED_FIELDS = new Set([
  'password',
  'password_confirmation',
  'channel_token',
  'provider_token',
  // Payout account and card details; "cardInfo" holds a card's number, expiry and code.
  'account_number',
  'card_number',
  'cvv',
  // A card payment's card, a JazzCash payer's identity digits.
  'cardInfo',
  'cnic',
]);
const MASK = '********';

/** Replies that carry credentials or tokens: never logged. */
const unloggedReplyUrls = (): (() => string)[] => [
  () => ApiUrl.getConfigCredentialUrl,
  () => ApiUrl.agoraTokenUrl,
  // Its "msg" is the password-reset token.
  () => ApiUrl.forgotPasswordUrl,
];

/** Requests whose "token" is the password-reset token rather than the fixed placeholder. */
const secretTokenUrls = (): (() => string)[] => [() => ApiUrl.newPasswordUrl];

/** An address the configuration cannot form matches no request. */
function isAddressOf(url: string, address: () => string): boolean {
  try {
    return url === address();
  } catch {
    return false;
  }
}

// The request log is a development aid; a production build writes nothing of requests or replies.
function log(line: string): void {
  if (import.meta.env.DEV) console.log(line);
}

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (!isJsonMap(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, MASKED_FIELDS.has(key) ? MASK : maskSecrets(field)]),
  );
}

function describeBody(url: string, body: PostBody): string {
  if (!(body instanceof MultipartBody)) {
    const secretToken = 'token' in body && secretTokenUrls().some((address) => isAddressOf(url, address));
    return JSON.stringify(maskSecrets(secretToken ? { ...body, token: MASK } : body));
  }
  return JSON.stringify({
    fields: maskSecrets(body.fields),
    files: body.files.map(({ field, filename }) => ({ field, filename })),
  });
}

function holdsAccessToken(bodyText: string): boolean {
  const reply = parseJsonMap(bodyText);
  if (!reply) return false;
  return 'AccessToken' in reply || (isJsonMap(reply.data) && 'AccessToken' in reply.data);
}

function logReply(url: string, prefix: string, bodyText: string): void {
  // Spares a production build the parse of every reply.
  if (!import.meta.env.DEV) return;
  if (unloggedReplyUrls().some((address) => isAddressOf(url, address)) || holdsAccessToken(bodyText)) return;
  // Replies echo account details back (the saved payout account, the profile's bank record).
  const reply = parseJsonMap(bodyText);
  log(prefix + (reply ? JSON.stringify(maskSecrets(reply)) : bodyText));
}

function parseJsonMap(bodyText: string): JsonMap | undefined {
  try {
    const parsed: unknown = JSON.parse(bodyText);
    return isJsonMap(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function setBearerHeader(client: ClientHeaders, bearer: boolean): void {
  if (!bearer) return;
  const authToken = find(ApiLogic).storageBox.read<unknown>(StoreKey.authToken);
  if (authToken !== null) setCustomHeader(client, 'Authorization', `Bearer ${String(authToken)}`);
}

/** The push service's server key: the first "firebase" credential the server handed out. */
function pushSendKey(): string | undefined {
  return serviceCredential('firebase');
}

/**
 * Whether the platform reports the device online: at once when it knows without asking, so the
 * request leaves in the same turn as the tap, otherwise after asking.
 */
function reportedOnline(): boolean | Promise<boolean> {
  try {
    const known = platform.connectivity.current();
    if (known !== undefined) return known === 'online';
    return platform.connectivity.check().then(
      (status) => status === 'online',
      () => false,
    );
  } catch {
    return false;
  }
}

function reportConnection(online: boolean): void {
  if (isRegistered(ApiLogic)) find(ApiLogic).changeInternetCheckerState(online);
}

/** Clears the busy flag and tells the user, over whatever page is showing, that there is no internet. */
export function showNoInternet(): void {
  clearBusyFlag();
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed'),
    descriptions: `${tr('internet_not_connected')}!`,
    buttonText: tr('ok'),
    dismissible: false,
  });
}

/** "Status" (or "status") false, as a boolean or as its text form. */
function isRefusal(reply: JsonMap): boolean {
  const status = 'Status' in reply ? reply.Status : reply.status;
  return status === false || status === 'false';
}

function headersFor(input: RequestInput<unknown>): ClientHeaders | 'no push key' {
  const client = new ClientHeaders();
  if (input.method === 'POST') {
    setAcceptHeader(client);
    setContentHeader(client);
  }
  setBearerHeader(client, input.bearer ?? false);
  if (input.method === 'POST' && input.url === ApiUrl.fcmSendUrl) {
    const key = pushSendKey();
    if (!key) return 'no push key';
    // Set last, so it wins over a bearer header.
    setContentHeader(client);
    setCustomHeader(client, 'Authorization', `key=${key}`);
  }
  if (input.body instanceof MultipartBody) {
    // The multipart type carries the boundary the transport picks.
    removeHeader(client, 'Content-Type');
  }
  return client;
}

function httpBody(body: PostBody | undefined): HttpBody | undefined {
  if (body === undefined) return undefined;
  if (body instanceof MultipartBody) return { kind: 'multipart', fields: body.fields, files: body.files };
  return { kind: 'json', value: body };
}

function logRequest(input: RequestInput<unknown>): string {
  if (input.method === 'GET') {
    const queryText = JSON.stringify(maskSecrets(input.query ?? {}));
    log(`Get Method Api ${input.url} ---->>>>`);
    log(`queryData ${queryText} ---->>>>`);
    return queryText;
  }
  log(`post method api.... ${input.url}`);
  log(`postData.... ${describeBody(input.url, input.body ?? {})}`);
  return '';
}

function logOutcome(input: RequestInput<unknown>, outcome: HttpOutcome, queryText: string): void {
  const { url } = input;
  if (outcome.kind === 'network-error') {
    if (input.method === 'GET') log(`${CLIENT_ERROR_LABEL} ${url} ${queryText} ---->>>>${outcome.message}`);
    else log(`${CLIENT_ERROR_LABEL} ${outcome.message}`);
  } else if (input.method === 'GET') {
    logReply(url, `getApi ${url} ---->>>>  `, outcome.bodyText);
  } else if (outcome.status === 200) {
    logReply(url, 'response  ....  ', outcome.bodyText);
  } else {
    logReply(url, `response   ....  ${outcome.status} `, outcome.bodyText);
  }
}

/**
 * Sends within the time limit; 'timeout' when the limit passes first (the request is then aborted).
 * A read (GET) is also aborted when `closed` fires: nobody is left to show its answer. A POST runs
 * on, since the server may act on it whether or not anyone reads the reply.
 */
async function sendWithin(
  request: HttpRequest,
  timeoutMs: number,
  closed: AbortSignal | undefined,
): Promise<HttpOutcome | 'timeout' | 'closed'> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let onClosed: (() => void) | undefined;
  const limit = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => {
      abort.abort();
      resolve('timeout');
    }, timeoutMs);
  });
  const gone = new Promise<'closed'>((resolve) => {
    if (!closed || request.method !== 'GET') return;
    onClosed = () => {
      abort.abort();
      resolve('closed');
    };
    closed.addEventListener('abort', onClosed);
  });
  try {
    return await Promise.race([platform.http.send({ ...request, signal: abort.signal }), limit, gone]);
  } finally {
    clearTimeout(timer);
    if (onClosed) closed?.removeEventListener('abort', onClosed);
  }
}

function resultOf<T>(
  outcome: Exclude<HttpOutcome, { kind: 'network-error' }>,
  read: ((reply: JsonMap) => T) | undefined,
): ApiResult<T> {
  const reply = parseJsonMap(outcome.bodyText);
  if (outcome.status !== 200) return { kind: 'http', status: outcome.status, reply };
  if (!reply) return { kind: 'bad_data', bodyText: outcome.bodyText };
  return recordResult(reply, () => outcome.bodyText, read);
}

/**
 * A result read without a reader (its `data` the reply itself), read with `read`: for a request
 * sent before the code that reads its reply had come. Ends as the same request sent with `read`
 * would have.
 */
export function readResult<T>(result: ApiResult, read: ((reply: JsonMap) => T) | undefined): ApiResult<T> {
  if (result.kind !== 'ok' && result.kind !== 'refused') return result;
  return recordResult(result.reply, () => JSON.stringify(result.reply), read);
}

/** A status-200 JSON record, read: a refusal, a record `read` takes, or one it rejects. */
function recordResult<T>(
  reply: JsonMap,
  bodyText: () => string,
  read: ((reply: JsonMap) => T) | undefined,
): ApiResult<T> {
  const reader = read ?? ((map: JsonMap) => map as T);
  if (isRefusal(reply)) {
    let data: T | undefined;
    try {
      data = reader(reply);
    } catch {
      data = undefined;
    }
    const msg = typeof reply.msg === 'string' ? reply.msg : undefined;
    return { kind: 'refused', msg, reply, data };
  }
  try {
    return { kind: 'ok', reply, data: reader(reply) };
  } catch (error) {
    return { kind: 'bad_data', bodyText: bodyText(), error };
  }
}

/**
 * Sends one request and tells how it ended (see `ApiResult`). Never throws; every request ends
 * within its time limit. Once the page it answers to (`RequestInput.owner`) has closed, it never
 * settles: what waits on it does not run, so a late reply changes nothing on screen.
 */
export async function request<T = JsonMap>(input: RequestInput<T>): Promise<ApiResult<T>> {
  const owner = replyOwnerNow(input.owner);
  const closed = owner === null ? undefined : nav.closedSignal(owner);
  const client = headersFor(input);
  const queryText = logRequest(input);
  if (client === 'no push key') {
    // Without the server key the push service refuses the message; nor may the user's token go to it.
    log(`post method api.... ${input.url} ---->>>> no push send key, nothing sent`);
    return { kind: 'http', status: 0, reply: undefined };
  }
  if (closed?.aborted) return settlesNever();

  const offline = (): ApiResult<T> => {
    if (input.noInternetDialog ?? true) showNoInternet();
    reportConnection(false);
    return { kind: 'offline' };
  };
  const online = reportedOnline();
  if (!(typeof online === 'boolean' ? online : await online)) {
    return closed?.aborted ? settlesNever() : offline();
  }
  reportConnection(true);

  const outcome = await sendWithin(
    {
      method: input.method,
      url: input.url,
      query: input.method === 'GET' ? (input.query ?? {}) : input.query,
      headers: client.values,
      body: input.method === 'POST' ? httpBody(input.body ?? {}) : undefined,
    },
    input.timeoutMs ?? requestTimeoutMs(),
    closed,
  );
  if (outcome === 'closed' || closed?.aborted) return settlesNever();
  if (outcome === 'timeout') {
    log(`${CLIENT_ERROR_LABEL} ${input.url} ---->>>> no answer in time`);
    return { kind: 'timeout' };
  }
  logOutcome(input, outcome, queryText);
  if (outcome.kind === 'network-error') {
    // No HTTP answer: the device's own network status tells a missing network from a server that
    // did not answer.
    const stillOnline = reportedOnline();
    const isOnline = typeof stillOnline === 'boolean' ? stillOnline : await stillOnline;
    if (closed?.aborted) return settlesNever();
    return isOnline ? { kind: 'unreachable' } : offline();
  }
  return resultOf(outcome, input.read);
}
