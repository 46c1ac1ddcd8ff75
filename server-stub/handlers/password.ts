/*
 * Plays a two-step password reset and serves two HTML pages of a card payment. The first step
 * finds an account by e-mail and keeps a random token for it in ctx.state; the second looks that
 * token up, changes the account's password and removes the token. The second step therefore
 * depends on the first one's reply. The payment pages share one template and are registered under
 * the site base, apart from the API routes.
 */
import { randomBytes } from 'node:crypto';
import { accounts, type Account } from '../accounts.ts';
import { bodyValue } from '../body.ts';
import { failureBody } from '../envelopes.ts';
import type { StubContext, StubHandler, StubReply, StubRequest } from '../types.ts';

interface PasswordResetFixture {
  messages: Record<
    | 'unknownEmail'
    | 'missingEmail'
    | 'invalidToken'
    | 'missingPassword'
    | 'passwordMismatch'
    | 'passwordReset',
    string
  >;
}

/** Reset tokens handed out and not yet used, with the account each one resets. */
const TOKENS_KEY = 'password.resetTokens';

/**
 * Creates the map on first use and stores it, so both reset handlers work on the same tokens.
 */
function resetTokens(ctx: StubContext): Map<string, Account> {
  let tokens = ctx.state.get(TOKENS_KEY) as Map<string, Account> | undefined;
  if (!tokens) {
    tokens = new Map();
    ctx.state.set(TOKENS_KEY, tokens);
  }
  return tokens;
}

/**
 * A value of another type, such as a null token or a numeric password, reads as missing.
 */
function bodyText(req: StubRequest, name: string): string | undefined {
  const value = bodyValue(req, name);
  return typeof value === 'string' ? value : undefined;
}

/** The server's own envelope for this pair: no "data", the reset token travels as "msg". */
const accepted = (msg: string): StubReply => ({ body: { Status: true, success: 200, msg } });
const refused = (msg: string): StubReply => ({ body: failureBody(msg) });

function forgetPassword(req: StubRequest, ctx: StubContext): StubReply {
  const { messages } = ctx.fixture<PasswordResetFixture>('password_reset');
  const email = bodyText(req, 'email');
  if (!email) return refused(messages.missingEmail);
  const account = accounts(ctx).find((known) => known.user.email?.toLowerCase() === email.toLowerCase());
  if (!account) return refused(messages.unknownEmail);
  const token = randomBytes(20).toString('hex');
  // The map holds the account object itself, so the reset needs no second lookup by e-mail.
  resetTokens(ctx).set(token, account);
  return accepted(token);
}

function resetPassword(req: StubRequest, ctx: StubContext): StubReply {
  const { messages } = ctx.fixture<PasswordResetFixture>('password_reset');
  const password = bodyText(req, 'password');
  const confirmation = bodyText(req, 'password_confirmation');
  const token = bodyText(req, 'token');
  const tokens = resetTokens(ctx);
  const account = token ? tokens.get(token) : undefined;
  // The token is judged before the passwords, so a request that is wrong in both gets the token
  // message.
  if (!token || !account) return refused(messages.invalidToken);
  if (!password) return refused(messages.missingPassword);
  if (password !== confirmation) return refused(messages.passwordMismatch);
  // Removed only once every check has passed: a mistyped confirmation leaves the token usable, and
  // a second successful reset with it is impossible.
  tokens.delete(token);
  account.password = password;
  return accepted(messages.passwordReset);
}

/**
 * Title and body are inserted as they are, so callers must pass finished HTML.
 */
const page = (title: string, body: string): StubReply => ({
  rawBody: `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f2faff; color: #101276; }
  main { padding: 32px 20px; text-align: center; }
  .card { background: #fff; border-radius: 16px; padding: 24px; box-shadow: 0 4px 16px rgba(16, 18, 118, .12); }
  .amount { font-size: 32px; font-weight: 700; margin: 12px 0 24px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 28px; background: #101276; color: #fff; font-size: 18px; }
</style>
</head>
<body><main>${body}</main></body>
</html>`,
  contentType: 'text/html; charset=utf-8',
});

/** A stand-in for the card gateway's hosted page: one button, then the page the app waits for. */
const checkoutPage = (): StubReply =>
  page(
    'Checkout',
    `<div class="card">
  <h1>Card payment</h1>
  <p>Test card ending 4242</p>
  <p class="amount">$25.00</p>
  <button type="button" id="pay" onclick="location.href='/pay/processingPayment?status=success'">Pay</button>
</div>`,
  );

/**
 * Takes no request, so the page is the same whatever status the query holds.
 */
const processingPage = (): StubReply =>
  page(
    'Processing payment',
    '<div class="card"><h1>Processing payment</h1><p>Please wait, you will be returned to the app.</p></div>',
  );

export const handlers: StubHandler[] = [
  { method: 'POST', path: 'forget-password', reply: forgetPassword },
  { method: 'POST', path: 'reset-password', reply: resetPassword },
  { method: 'GET', path: 'pay/checkout', base: 'site', reply: checkoutPage },
  { method: 'GET', path: 'pay/processingPayment', base: 'site', reply: processingPage },
];
