/*
 * Keeps wallets in memory and answers the balance, history, withdrawal and payment requests. The
 * handlers read the user and the amount from the request, refuse what does not parse, and pass
 * each movement to one function that changes the balance and writes the log entry together.
 * Balances live in a map shared with the booking handlers, while logs and credited references sit
 * in the context's state. Balances and logs are filled from the fixture on first use.
 */
import { bodyValue } from '../body.ts';
import { failureBody } from '../envelopes.ts';
import type { StubContext, StubHandler, StubReply, StubRequest } from '../types.ts';
import { jazzCashBookingPayment, TEST_CARDS, wallets } from './booking.ts';

type Json = Record<string, unknown>;

interface WalletFixture {
  /**
   * Keys are user ids as text, as in any object, so they are converted to numbers when the map is
   * seeded.
   */
  balances: Record<string, number>;
  transactions: Record<string, Json[]>;
  messages: Record<
    | 'balance'
    | 'history'
    | 'withdraw'
    | 'insufficient'
    | 'invalidAmount'
    | 'deposited'
    | 'alreadyCredited'
    | 'paid'
    | 'declined'
    | 'incorrectNumber'
    | 'jazzcash'
    | 'jazzcashRefused',
    string
  >;
}

/** A JazzCash number the stand-in refuses. */
export const REFUSED_JAZZCASH_NUMBER = '03000000000';

const fixture = (ctx: StubContext) => ctx.fixture<WalletFixture>('wallet');

/**
 * Wants "Bearer " followed by at least one character. The user is read separately, by userOf.
 */
const authorised = (req: StubRequest) => /^Bearer .+/.test(req.headers.authorization ?? '');
const unauthenticated = (): StubReply => ({ status: 401, body: { message: 'Unauthenticated.' } });

/** The user a bearer request names, by its query or body "user_id" (or "mentee_id"). */
function userOf(req: StubRequest, key = 'user_id'): number | undefined {
  // Accepts an integer or a text of digits, from the query for GET and the body otherwise.
  // Anything else gives undefined, which the handlers refuse.
  const raw = req.method === 'GET' ? req.query[key] : bodyValue(req, key);
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text === 'number' && Number.isInteger(text)) return text;
  return typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A positive amount with at most two decimals, sent as text or number. */
function amountOf(value: unknown): number | undefined {
  // Numbers become text so that both kinds meet the same pattern: 25 and "25.50" pass, while 1.005
  // fails for its three decimals. "0" fits the pattern and is turned away by the last check.
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text.trim())) return undefined;
  const amount = Number(text);
  return amount > 0 ? amount : undefined;
}

/**
 * Go through this function and not wallets() directly, or a user's starting balance may not be
 * there yet.
 */
function balances(ctx: StubContext): Map<number, number> {
  const map = wallets(ctx);
  const seededKey = 'wallet.seeded';
  if (!ctx.state.get(seededKey)) {
    for (const [id, balance] of Object.entries(fixture(ctx).balances)) {
      // Booking code can put a balance in the shared map before the seeding happens; such an entry
      // is kept and not overwritten.
      if (!map.has(Number(id))) map.set(Number(id), balance);
    }
    // The flag limits the seeding to once per context.
    ctx.state.set(seededKey, true);
  }
  return map;
}

/**
 * Builds the user's log from the fixture on first use, then returns the same array, which record
 * adds to.
 */
function log(ctx: StubContext, userId: number): Json[] {
  const key = `wallet.log.${userId}`;
  let entries = ctx.state.get(key) as Json[] | undefined;
  if (!entries) {
    // The defaults come before the spread, so a field given in the fixture entry wins. For user
    // 101 the default ids start at 101001.
    entries = (fixture(ctx).transactions[String(userId)] ?? []).map((entry, index) => ({
      id: userId * 1000 + index + 1,
      payable_type: 'App\\Models\\User',
      payable_id: userId,
      wallet_id: userId,
      confirmed: true,
      meta: null,
      uuid: `stub-${userId}-${index + 1}`,
      updated_at: entry.created_at,
      ...entry,
    }));
    ctx.state.set(key, entries);
  }
  return entries;
}

/**
 * Whole amounts are written without decimals and others with two: 25 gives "25" and 12.5 gives
 * "12.50".
 */
const money = (amount: number): string => (Number.isInteger(amount) ? String(amount) : amount.toFixed(2));

/** Moves money in or out of a wallet and writes the log entry, with what the move carried. */
function record(
  ctx: StubContext,
  userId: number,
  type: 'deposit' | 'withdraw',
  amount: number,
  meta: Json | null = null,
): Json {
  const map = balances(ctx);
  const balance = map.get(userId) ?? 0;
  // Nothing here checks that the balance covers a withdrawal; withdrawRequest does so before it
  // calls.
  map.set(userId, type === 'deposit' ? balance + amount : balance - amount);
  // The length is read before the new entry goes in, so it gives the next number: with two entries
  // for user 101, the new id is 101003.
  const entries = log(ctx, userId);
  // Cuts the ISO form down to date and time in UTC, so 10:00:00.123Z ends as 10:00:00.
  const now = new Date().toISOString().replace('T', ' ').slice(0, 19);
  const entry: Json = {
    id: userId * 1000 + entries.length + 1,
    payable_type: 'App\\Models\\User',
    payable_id: userId,
    wallet_id: userId,
    type,
    amount: money(amount),
    confirmed: type === 'deposit',
    meta,
    uuid: `stub-${userId}-${entries.length + 1}`,
    created_at: now,
    updated_at: now,
  };
  // Added at the front, so the history lists the latest movement first.
  entries.unshift(entry);
  return entry;
}

const done = (data: unknown, msg: string): StubReply => ({ body: { Status: true, success: 200, data, msg } });

function checkBalance(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const userId = userOf(req);
  if (userId === undefined) return { body: failureBody('User not found') };
  // A user without a wallet entry has a balance of 0 and is not refused.
  return done({ userBalance: money(balances(ctx).get(userId) ?? 0) }, fixture(ctx).messages.balance);
}

function walletHistory(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const userId = userOf(req);
  if (userId === undefined) return { body: failureBody('User not found') };
  return done({ transactions: log(ctx, userId) }, fixture(ctx).messages.history);
}

function withdrawRequest(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const text = fixture(ctx).messages;
  const userId = userOf(req);
  const amount = amountOf(bodyValue(req, 'amount'));
  if (userId === undefined || amount === undefined) return { body: failureBody(text.invalidAmount) };
  // Only more than the balance is refused, so a withdrawal may empty the wallet exactly.
  if (amount > (balances(ctx).get(userId) ?? 0)) return { body: failureBody(text.insufficient) };
  // The balance drops at once, although the log entry of a withdrawal has confirmed set to false.
  return done(record(ctx, userId, 'withdraw', amount), text.withdraw);
}

/** The gateway payment references that have been credited, each once. */
function creditedReferences(ctx: StubContext): Set<string> {
  // The set is kept for the whole context and not per user, so a reference credited to one user is
  // refused for another as well.
  let references = ctx.state.get('wallet.references') as Set<string> | undefined;
  if (!references) {
    references = new Set();
    ctx.state.set('wallet.references', references);
  }
  return references;
}

/**
 * The credit after a Razorpay or Flutterwave payment. A payment is credited once: a credit that
 * names a reference already credited is refused, and the log entry carries its reference.
 */
function depositWallet(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  const text = fixture(ctx).messages;
  const userId = userOf(req);
  const amount = amountOf(bodyValue(req, 'amount'));
  if (userId === undefined || amount === undefined) return { body: failureBody(text.invalidAmount) };
  const reference = bodyValue(req, 'payment_reference');
  // Only a non-empty text counts as a reference. Without one the credit is logged with a null
  // meta.
  if (typeof reference !== 'string' || reference === '') {
    return done({ transaction: record(ctx, userId, 'deposit', amount) }, text.deposited);
  }
  const references = creditedReferences(ctx);
  if (references.has(reference)) return { body: failureBody(text.alreadyCredited) };
  // Noted only after the user and amount have passed, so a refused request leaves its reference
  // free for a corrected one.
  references.add(reference);
  const entry = record(ctx, userId, 'deposit', amount, { payment_reference: reference });
  return done({ transaction: entry }, text.deposited);
}

/** A card payment that credits the wallet; the booking's card payments take the other path. */
export function walletCardDeposit(req: StubRequest, ctx: StubContext): StubReply {
  // Reads the user from mentee_id and the amount from total, unlike the other wallet requests.
  const text = fixture(ctx).messages;
  const body = (req.json ?? {}) as Json;
  const userId = userOf(req, 'mentee_id');
  const amount = amountOf(body.total);
  if (userId === undefined || amount === undefined) {
    return {
      body: { Status: false, success: 0, data: { message: text.invalidAmount }, msg: text.invalidAmount },
    };
  }
  // Missing or malformed card details become an empty object, whose undefined number falls through
  // to the incorrect-number reply.
  const card = (body.cardInfo && typeof body.cardInfo === 'object' ? body.cardInfo : {}) as Json;
  // Paid and declined results are nested under "original", while the refusals for a bad amount or
  // an unknown number are flat. A client has to read both shapes.
  const result = (paid: boolean, msg: string) => ({
    body: { headers: {}, original: { Status: paid, success: paid ? 200 : 0, msg }, exception: null },
  });
  switch (card.number) {
    case TEST_CARDS.paid:
      record(ctx, userId, 'deposit', amount);
      return result(true, text.paid);
    case TEST_CARDS.threeDSecure:
      // This branch only hands out the address of the next step; the wallet is not credited here.
      return { body: { authorization_url: `${ctx.origin}/pay/3ds?wallet=${userId}` } };
    case TEST_CARDS.declined:
      return result(false, text.declined);
    default:
      return {
        body: {
          Status: false,
          success: 0,
          data: { message: text.incorrectNumber },
          msg: text.incorrectNumber,
        },
      };
  }
}

function jazzCashTopUp(req: StubRequest, ctx: StubContext): StubReply {
  if (!authorised(req)) return unauthenticated();
  // The same endpoint pays booked appointments.
  if (bodyValue(req, 'is_wallet_topup') === undefined && bodyValue(req, 'bookAppointmentId') !== undefined) {
    return jazzCashBookingPayment(req, ctx);
  }
  const text = fixture(ctx).messages;
  const mobile = bodyValue(req, 'mobile_no');
  const amount = amountOf(bodyValue(req, 'amount'));
  // The flag must be the boolean true, so the text "true" is refused. A bad amount and the refused
  // number get the same message.
  if (
    bodyValue(req, 'is_wallet_topup') !== true ||
    amount === undefined ||
    mobile === REFUSED_JAZZCASH_NUMBER
  ) {
    return { body: failureBody(text.jazzcashRefused) };
  }
  return done({}, text.jazzcash);
}

/** The wallet: balance, log, withdrawal requests and the credits after gateway payments. */
export const handlers: StubHandler[] = [
  { method: 'GET', path: 'check-balance', reply: checkBalance },
  { method: 'GET', path: 'wallet-history', reply: walletHistory },
  { method: 'POST', path: 'withdraw-request', reply: withdrawRequest },
  { method: 'POST', path: 'deposit-wallet', reply: depositWallet },
  { method: 'POST', path: 'makeJazzcashPayment', reply: jazzCashTopUp },
];
