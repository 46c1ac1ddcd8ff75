import { find, isRegistered, tr } from '@/framework';
import { platform } from '@/platform';
import type { HttpBody, HttpOutcome, HttpRequest, MultipartFile, QueryValue } from '@/platform/http';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { MainLogic } from '@/modules/main_repo/logic';
import { isJsonMap, type JsonMap } from '@/utils/json_fields';
import { showCustomDialogBox } from '@/widgets/custom_dialog_box';
import { ApiLogic } from './api_logic';
import { ClientHeaders, removeHeader, setAcceptHeader, setContentHeader, setCustomHeader } from './headers';
import { ApiUrl } from './urls';

export type { JsonMap };
export type Query = Record<string, QueryValue>;

/**
 * How a server call ends: on success the parsed reply, otherwise {"status": null}.
 * The context is the caller's own, handed back unchanged.
 */
export type ApiCallback<C = unknown> = (context: C, success: boolean, reply: JsonMap) => void;

/** A form of text fields and files, sent as multipart form data. */
export class MultipartBody {
  constructor(
    readonly fields: Record<string, string> = {},
    readonly files: MultipartFile[] = [],
  ) {}
}

export type PostBody = JsonMap | MultipartBody;

const failureReply = (): JsonMap => ({ status: null });

const CLIENT_ERROR_LABEL = 'Http client error';

/** Secrets that may sit in a request body; their values never reach the log. */
const MASKED_FIELDS = new Set([
  'password',
  'password_confirmation',
  'channel_token',
  'provider_token',
  // Payout account and card details.
  'account_number',
  'card_number',
  'cvv',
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
  const token = find(ApiLogic).storageBox.read<unknown>(StoreKey.authToken);
  if (token !== null) setCustomHeader(client, 'Authorization', `Bearer ${String(token)}`);
}

/** The push service's server key: the first "firebase" credential the server handed out. */
function pushSendKey(): string | undefined {
  if (!isRegistered(MainLogic)) return undefined;
  return find(MainLogic).configCredential.data?.firebase?.[0]?.value || undefined;
}

/** Probes the connection and reports the outcome; without one, the no-internet path runs instead of the request. */
async function probeConnection(): Promise<boolean> {
  let online: boolean;
  try {
    online = (await platform.connectivity.check()) === 'online';
  } catch {
    online = false;
  }
  if (!online) showNoInternet();
  else find(ApiLogic).changeInternetCheckerState(true);
  return online;
}

function showNoInternet(): void {
  find(GeneralController).updateFormLoaderController(false);
  void showCustomDialogBox({
    kind: 'error',
    title: tr('failed'),
    descriptions: `${tr('internet_not_connected')}!`,
    buttonText: tr('ok'),
    dismissible: false,
  });
  find(ApiLogic).changeInternetCheckerState(false);
}

/** Parsed reply of a status-200 answer; a body that is no JSON record cannot be read by any callback. */
function successReply(outcome: HttpOutcome): JsonMap | undefined {
  if (outcome.kind !== 'response' || outcome.status !== 200) return undefined;
  return parseJsonMap(outcome.bodyText);
}

function finish<C>(context: C, outcome: HttpOutcome, callback: ApiCallback<C>): void {
  const reply = successReply(outcome);
  if (reply) callback(context, true, reply);
  else callback(context, false, failureReply());
}

export async function getMethod<C>(
  context: C,
  url: string,
  query: Query,
  bearer: boolean,
  callback: ApiCallback<C>,
): Promise<void> {
  const client = new ClientHeaders();
  setBearerHeader(client, bearer);
  const queryText = JSON.stringify(maskSecrets(query));
  log(`Get Method Api ${url} ---->>>>`);
  log(`queryData ${queryText} ---->>>>`);
  if (!(await probeConnection())) return;

  const outcome = await platform.http.send({ method: 'GET', url, query, headers: client.values });
  if (outcome.kind === 'network-error') {
    log(`${CLIENT_ERROR_LABEL} ${url} ${queryText} ---->>>>${outcome.message}`);
  } else {
    logReply(url, `getApi ${url} ---->>>>  `, outcome.bodyText);
  }
  finish(context, outcome, callback);
}

export async function postMethod<C>(
  context: C,
  url: string,
  body: PostBody,
  bearer: boolean,
  callback: ApiCallback<C>,
): Promise<void> {
  const client = new ClientHeaders();
  setAcceptHeader(client);
  setContentHeader(client);
  setBearerHeader(client, bearer);
  if (url === ApiUrl.fcmSendUrl) {
    const key = pushSendKey();
    // Without the server key the push service refuses the message; nor may the user's token go to it.
    if (!key) {
      log(`post method api.... ${url} ---->>>> no push send key, nothing sent`);
      callback(context, false, failureReply());
      return;
    }
    setContentHeader(client);
    setCustomHeader(client, 'Authorization', `key=${key}`);
  }
  log(`post method api.... ${url}`);
  log(`postData.... ${describeBody(url, body)}`);
  if (!(await probeConnection())) return;

  const outcome = await platform.http.send(postRequest(url, body, client));
  if (outcome.kind === 'network-error') {
    log(`${CLIENT_ERROR_LABEL} ${outcome.message}`);
  } else if (outcome.status === 200) {
    logReply(url, 'response  ....  ', outcome.bodyText);
  } else {
    logReply(url, `response   ....  ${outcome.status} `, outcome.bodyText);
  }
  finish(context, outcome, callback);
}

function postRequest(url: string, body: PostBody, client: ClientHeaders): HttpRequest {
  let httpBody: HttpBody;
  if (body instanceof MultipartBody) {
    // The multipart type carries the boundary the transport picks.
    removeHeader(client, 'Content-Type');
    httpBody = { kind: 'multipart', fields: body.fields, files: body.files };
  } else {
    httpBody = { kind: 'json', value: body };
  }
  return { method: 'POST', url, headers: client.values, body: httpBody };
}
