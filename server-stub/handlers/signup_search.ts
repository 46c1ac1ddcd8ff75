/*
 * Answers the consultant search, the e-mail sign-up and the SMS notice, with reply texts taken
 * from a fixture. The search filters the consultants fixture and reshapes each match. The sign-up
 * runs its field checks first and adds to the shared account list only when none fails, which is
 * what lets a later sign-in find the user and a later sign-up find the e-mail taken. The SMS
 * handler checks its fields and replies without passing the message on.
 */
import { accounts, nextAccountId } from '../accounts.ts';
import { bodyValue } from '../body.ts';
import { failureBody } from '../envelopes.ts';
import type { StubContext, StubHandler, StubReply, StubRequest } from '../types.ts';

type Json = Record<string, unknown>;

interface SignupSearchFixture {
  search: { found: string; missingText: string };
  signup: {
    minPasswordLength: number;
    created: string;
    invalid: string;
    errors: Record<
      | 'firstNameRequired'
      | 'lastNameRequired'
      | 'emailRequired'
      | 'emailInvalid'
      | 'emailTaken'
      | 'passwordRequired'
      | 'passwordTooShort'
      | 'passwordMismatch',
      string
    >;
  };
  sms: { sent: string; missingPhone: string; missingMessage: string };
}

/** The consultants as the category list and the profiles know them. */
interface ConsultantsFixture {
  categories: (Json & { id: number; name: string })[];
  consultants: {
    user: Json & { id: number; first_name?: unknown; last_name?: unknown; email?: unknown };
    mentor: Json & { id: number; category_id: number; about?: unknown; experience?: unknown };
    ratingsAvg: number;
    ratingCount: number;
  }[];
}

const texts = (ctx: StubContext) => ctx.fixture<SignupSearchFixture>('signup_search');

/**
 * A missing value and one that is not text both become "", so the required-field checks need a
 * single comparison.
 */
function bodyText(req: StubRequest, name: string): string {
  const value = bodyValue(req, name);
  return typeof value === 'string' ? value : '';
}

/**
 * When a parameter is repeated in the query, the first value counts.
 */
function queryText(req: StubRequest, name: string): string {
  const raw = req.query[name];
  return (Array.isArray(raw) ? raw[0] : raw) ?? '';
}

// The search.

/** One consultant found, in the search's record: the mentor with its category and its user. */
function resultRecord(
  fixture: ConsultantsFixture,
  consultant: ConsultantsFixture['consultants'][number],
): Json {
  // The underscored names exist only to drop about and experience from the rest. The bare category
  // id is dropped too, as the full category record takes its place below.
  const { category_id: categoryId, about: _about, experience: _experience, ...mentor } = consultant.mentor;
  return {
    ...mentor,
    user_id: consultant.user.id,
    category: fixture.categories.find((entry) => entry.id === categoryId) ?? null,
    ratingAvg: consultant.ratingsAvg,
    ratingCount: consultant.ratingCount,
    user: consultant.user,
  };
}

/** Consultants whose name or category holds the text, letter case aside, in the list's order. */
function searchMentors(req: StubRequest, ctx: StubContext): StubReply {
  const { search } = texts(ctx);
  const wanted = queryText(req, 'search').trim().toLowerCase();
  // This must come before the filter: every string includes "", so an empty text would match all
  // consultants.
  if (wanted === '') return { body: failureBody(search.missingText) };
  const fixture = ctx.fixture<ConsultantsFixture>('consultants');
  const results = fixture.consultants
    .filter((consultant) => {
      const category = fixture.categories.find((entry) => entry.id === consultant.mentor.category_id);
      // The parts are joined with spaces, so a search can run across them: "amara ok" finds Amara
      // Okafor. Parts that are missing or not text are left out first and cannot match as the word
      // "undefined".
      const haystack = [consultant.user.first_name, consultant.user.last_name, category?.name]
        .filter((part): part is string => typeof part === 'string')
        .join(' ')
        .toLowerCase();
      return haystack.includes(wanted);
    })
    .map((consultant) => resultRecord(fixture, consultant));
  return { body: { Status: true, success: 200, data: { results }, msg: search.found } };
}

// The e-mail sign-up.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Looks at both the accounts and the fixture's consultants, because a consultant's e-mail counts
 * as taken too. Case is ignored on both sides.
 */
function emailTaken(ctx: StubContext, email: string): boolean {
  const wanted = email.toLowerCase();
  const consultants = ctx.fixture<ConsultantsFixture>('consultants').consultants;
  return [
    ...accounts(ctx).map((account) => account.user.email),
    ...consultants.map((entry) => entry.user.email),
  ].some((known) => typeof known === 'string' && known.toLowerCase() === wanted);
}

/** The server's field checks: each failing field with its messages, as its validator lists them. */
function signupErrors(req: StubRequest, ctx: StubContext): Record<string, string[]> {
  const { errors, minPasswordLength } = texts(ctx).signup;
  const found: Record<string, string[]> = {};
  // The list for a field is created with its first message, so the result has keys only for
  // failing fields and signupEmail can take an empty object as a pass.
  const add = (field: string, message: string) => (found[field] ??= []).push(message);
  if (bodyText(req, 'first_name').trim() === '') add('first_name', errors.firstNameRequired);
  if (bodyText(req, 'last_name').trim() === '') add('last_name', errors.lastNameRequired);
  const email = bodyText(req, 'email');
  // The chain gives at most one message for the e-mail, and only a well-formed address is looked
  // up among the taken ones.
  if (email === '') add('email', errors.emailRequired);
  else if (!EMAIL.test(email)) add('email', errors.emailInvalid);
  else if (emailTaken(ctx, email)) add('email', errors.emailTaken);
  const password = bodyText(req, 'password');
  if (password === '') add('password', errors.passwordRequired);
  else {
    // These two are independent, so one password can collect both messages. With a minimum of 8,
    // "short" confirmed as "shrt" yields the mismatch first and the length second.
    if (password !== bodyText(req, 'password_confirmation')) add('password', errors.passwordMismatch);
    if (password.length < minPasswordLength) add('password', errors.passwordTooShort);
  }
  return found;
}

/** Makes the account; the user then signs in with it. A form the checks refuse names each field's complaint. */
function signupEmail(req: StubRequest, ctx: StubContext): StubReply {
  const { signup } = texts(ctx);
  const errors = signupErrors(req, ctx);
  if (Object.keys(errors).length > 0)
    return { body: { Status: false, success: 0, errors, msg: signup.invalid } };
  // The id is drawn only after the checks, so a refused form does not use one up.
  const id = nextAccountId(ctx);
  const now = new Date().toISOString();
  const user = {
    id,
    first_name: bodyText(req, 'first_name'),
    last_name: bodyText(req, 'last_name'),
    email: bodyText(req, 'email'),
    phone: null,
    image_path: null,
    online_status: 'offline',
    admin_user: 0,
    created_at: now,
    updated_at: now,
  };
  // Anything but the exact text "Mentor" makes a Mentee, including a missing role.
  const role = bodyText(req, 'role') === 'Mentor' ? 'Mentor' : 'Mentee';
  // The password is stored beside the user and not in it, so the user object sent in the reply
  // does not contain it.
  accounts(ctx).push({ password: bodyText(req, 'password'), role, user });
  return { body: { Status: true, success: 200, data: { user, role }, msg: signup.created } };
}

// The SMS notices.

function sendSms(req: StubRequest, ctx: StubContext): StubReply {
  const { sms } = texts(ctx);
  // The phone is checked first, so a request lacking both fields gets the message about the phone.
  if (bodyText(req, 'phone') === '') return { body: failureBody(sms.missingPhone) };
  if (bodyText(req, 'message') === '') return { body: failureBody(sms.missingMessage) };
  return { body: { Status: true, success: 200, msg: sms.sent } };
}

/** The consultant search, the e-mail sign-up and the SMS notices. */
export const handlers: StubHandler[] = [
  { method: 'GET', path: 'search-mentor-mobile', reply: searchMentors },
  { method: 'POST', path: 'signup-email', reply: signupEmail },
  { method: 'POST', path: 'send-sms', reply: sendSms },
];
