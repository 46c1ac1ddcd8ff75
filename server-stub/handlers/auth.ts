/*
 * Answers three sign-in calls: by e-mail and password, through Google, and by phone. Each handler
 * checks the body, searches the shared list from accounts(ctx) and replies with a new token or a
 * failure body. The Google and phone calls add an account to that list when none matches, so the
 * next call with the same address or number finds it. The reply carries the account's stored role;
 * a role in the request counts only while an account is being made.
 */
import { randomBytes } from 'node:crypto';
import { accounts, nextAccountId, type Account, type AccountUser, type Role } from '../accounts.ts';
import { bodyValue } from '../body.ts';
import { failureBody } from '../envelopes.ts';
import type { StubContext, StubHandler, StubReply, StubRequest } from '../types.ts';

interface AuthFixture {
  messages: Record<
    | 'login'
    | 'signup'
    | 'missingCredentials'
    | 'invalidCredentials'
    | 'missingPhone'
    | 'invalidProviderToken',
    string
  >;
}

function messages(ctx: StubContext): AuthFixture['messages'] {
  return ctx.fixture<AuthFixture>('auth_accounts').messages;
}

/**
 * Treats an empty string and a non-text value like a missing field, so callers need only one check
 * for undefined.
 */
function bodyText(req: StubRequest, name: string): string | undefined {
  const value = bodyValue(req, name);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Only the exact text "Mentor" gives that role; a missing or unknown value falls back to Mentee.
 */
const roleOf = (value: string | undefined): Role => (value === 'Mentor' ? 'Mentor' : 'Mentee');

function newAccount(ctx: StubContext, role: Role, fields: Partial<AccountUser>): Account {
  const id = nextAccountId(ctx);
  // Pads milliseconds to six fraction digits: 10:00:00.123Z becomes 10:00:00.123000Z.
  const now = new Date().toISOString().replace('Z', '000Z');
  const user: AccountUser = {
    id,
    first_name: null,
    last_name: null,
    email: null,
    phone: null,
    image_path: null,
    country: null,
    city: null,
    address: null,
    postal_code: null,
    is_otp_verified: 0,
    father_name: null,
    cnic: null,
    gender: null,
    religion: null,
    dob: null,
    occupation: null,
    online_status: 'offline',
    admin_user: 0,
    fb_id: null,
    google_id: null,
    about: null,
    created_at: now,
    updated_at: now,
    ...fields,
  };
  // No password is set, so an account made here cannot match in loginEmail, which requires a
  // non-empty one.
  const account: Account = { role, user };
  accounts(ctx).push(account);
  return account;
}

/** A sign-in token of the shape the server issues; each sign-in gets a new one. */
function issueToken(account: Account): { AccessToken: string; token_type: string; expires_at: string } {
  // Expiry is 365 days ahead, written in UTC without a zone, such as "2027-03-05 10:00:00".
  const expires = new Date(Date.now() + 365 * 24 * 3600 * 1000);
  return {
    AccessToken: `stub.${account.user.id}.${randomBytes(24).toString('hex')}`,
    token_type: 'Bearer',
    expires_at: expires.toISOString().slice(0, 19).replace('T', ' '),
  };
}

/** The e-mail sign-in record has no "about". */
function loginUser(user: AccountUser): Record<string, unknown> {
  // Copies the remaining fields, so the stored user keeps its "about" for the phone reply.
  const { about: _about, ...rest } = user;
  return rest;
}

/** The reply of the e-mail and the social sign-in. */
function signedIn(ctx: StubContext, account: Account): StubReply {
  return {
    body: {
      Status: true,
      success: 200,
      ...issueToken(account),
      data: { user: loginUser(account.user), role: account.role },
      msg: messages(ctx).login,
    },
  };
}

const refused = (msg: string): StubReply => ({ body: failureBody(msg) });

function loginEmail(req: StubRequest, ctx: StubContext): StubReply {
  const email = bodyText(req, 'email');
  const password = bodyText(req, 'password');
  // Runs before the search so that a missing field gets its own message rather than the one for
  // wrong credentials.
  if (!email || !password) return refused(messages(ctx).missingCredentials);
  // The server matches the address as typed; the role sent does not choose the account's role.
  const account = accounts(ctx).find((known) => known.user.email === email && known.password === password);
  return account ? signedIn(ctx, account) : refused(messages(ctx).invalidCredentials);
}

function socialLogin(req: StubRequest, ctx: StubContext): StubReply {
  if (!bodyText(req, 'provider_token')) return refused(messages(ctx).invalidProviderToken);
  const email = bodyText(req, 'email') ?? null;
  // Without an address no search is made. Otherwise null would equal the null email of an account
  // made by phone, and the caller would land in that account.
  const known = email ? accounts(ctx).find((account) => account.user.email === email) : undefined;
  const account =
    known ??
    newAccount(ctx, roleOf(bodyText(req, 'role')), {
      first_name: bodyText(req, 'name') ?? null,
      email,
      google_id: bodyText(req, 'id') ?? null,
      is_otp_verified: 1,
    });
  return signedIn(ctx, account);
}

/** The phone sign-in and sign-up: a number seen before signs in, a new one makes an account. */
function loginSignup(req: StubRequest, ctx: StubContext): StubReply {
  if (!bodyText(req, 'provider_token')) return refused(messages(ctx).invalidProviderToken);
  const phone = bodyText(req, 'phone');
  if (!phone) return refused(messages(ctx).missingPhone);
  const known = accounts(ctx).find((account) => account.user.phone === phone);
  // The role is read only when the number is new; the name stays null because this call does not
  // take one.
  const account = known ?? newAccount(ctx, roleOf(bodyText(req, 'role')), { phone, is_otp_verified: 1 });
  // Here the token fields sit inside data and the user is a one-element list with "about"
  // included. A new account has no first_name, so is_profile_complete is 0.
  return {
    body: {
      Status: true,
      success: 200,
      data: {
        ...issueToken(account),
        role: account.role,
        is_login: known ? 1 : 0,
        userDetail: [account.user],
        is_profile_complete: account.user.first_name ? 1 : 0,
      },
      msg: known ? messages(ctx).login : messages(ctx).signup,
    },
  };
}

export const handlers: StubHandler[] = [
  { method: 'POST', path: 'login-email', reply: loginEmail },
  { method: 'POST', path: 'auth/google', reply: socialLogin },
  { method: 'POST', path: 'login-signup', reply: loginSignup },
];
