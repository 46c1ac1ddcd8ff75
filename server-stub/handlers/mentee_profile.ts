/*
 * Answers the mentee profile, place list and visibility requests of the stub. Fixture users are
 * loaded once into a map kept in ctx.state, which profile reads, updates and visibility switches
 * share, while places and generic lists are read from their fixtures on each request. A profile
 * request passes the bearer check, then the user id check, then the checks of its other fields.
 * The handlers touch the map only after these, so a refused request changes no profile.
 */
import { commonEnvelope, failureBody } from '../envelopes.ts';
import type { StubContext, StubHandler, StubReply, StubRequest } from '../types.ts';

type Json = Record<string, unknown>;

interface MenteeUser extends Json {
  id: number;
  image_path: string | null;
  country: number | null;
  mentee: Json;
}

interface ProfilesFixture {
  users: MenteeUser[];
  /** Where an uploaded picture is said to be stored; the stub keeps no file. */
  uploadedPicture: string;
}

interface Place {
  id: number;
  name: string;
  country_id: number;
}

/**
 * A city carries its country as well as its state, so cities can be filtered by either without a
 * join.
 */
interface PlacesFixture {
  states: Place[];
  cities: (Place & { state_id: number })[];
}

interface GenericFixture {
  data: { countries: { id: number; name: string }[] };
}

const USERS_KEY = 'menteeProfile.users';

/** The mentees as changed by this stub's requests so far; fixtures stay untouched. */
function users(ctx: StubContext): Map<number, MenteeUser> {
  let known = ctx.state.get(USERS_KEY) as Map<number, MenteeUser> | undefined;
  if (!known) {
    known = new Map(ctx.fixture<ProfilesFixture>('mentee_profiles').users.map((user) => [user.id, user]));
    // The map is kept in the state so that later requests get this same one and see earlier
    // changes.
    ctx.state.set(USERS_KEY, known);
  }
  return known;
}

/** A mentee who signed up but never saved a profile. */
function newMentee(id: number): MenteeUser {
  const now = new Date().toISOString();
  const empty = Object.fromEntries(
    [
      'first_name',
      'last_name',
      'email',
      'about',
      'phone',
      'state_id',
      'city',
      'address',
      'postal_code',
      'father_name',
      'cnic',
      'gender',
      'religion',
      'dob',
      'occupation',
    ].map((key) => [key, null]),
  );
  // The mentee part gets its own id, offset from the user's: user 777 has mentee record 1777. Both
  // parts share one timestamp, so a new profile shows equal creation and update times.
  return {
    id,
    ...empty,
    image_path: null,
    country: null,
    is_otp_verified: 1,
    online_status: 'offline',
    created_at: now,
    updated_at: now,
    mentee: {
      id: 1000 + id,
      user_id: id,
      description: null,
      wallet_id: null,
      wallet_amount: null,
      is_active: 1,
      is_profile_completed: 0,
      identity_hidden: 0,
      created_at: now,
      updated_at: now,
    },
  };
}

/**
 * Even a plain read stores an unknown mentee. Callers get the object held in the map, so what they
 * assign to it lasts for later requests.
 */
function menteeFor(ctx: StubContext, id: number): MenteeUser {
  const known = users(ctx);
  let user = known.get(id);
  if (!user) {
    user = newMentee(id);
    known.set(id, user);
  }
  return user;
}

function value(req: StubRequest, name: string): unknown {
  const json = req.json;
  // A key present in the JSON body wins even when its value is null; form fields and then the
  // query are tried only when the key is absent.
  if (typeof json === 'object' && json !== null && name in json) return (json as Json)[name];
  const field = req.fields[name] ?? req.query[name];
  return Array.isArray(field) ? field[0] : field;
}

/**
 * Anything but a string or number, such as null or a boolean, becomes an empty string, which
 * callers treat as not sent.
 */
function text(req: StubRequest, name: string): string {
  const found = value(req, name);
  return typeof found === 'string' || typeof found === 'number' ? String(found).trim() : '';
}

/** A positive whole number sent as a number or as its decimal text. */
function id(req: StubRequest, name: string): number | undefined {
  // Missing input reads as '' and Number('') is 0, so the range check rejects it; "abc" gives NaN
  // and "2.5" is no integer.
  const found = Number(text(req, name));
  return Number.isInteger(found) && found > 0 ? found : undefined;
}

const refused = (msg: string): StubReply => ({ body: failureBody(msg) });

/** The server refuses signed requests without a token before it looks at anything else. */
function unauthenticated(req: StubRequest): StubReply | undefined {
  // Returning undefined means "carry on", which signed relies on. A missing header is read as an
  // empty string and so fails the pattern.
  return /^Bearer \S+/.test(req.headers.authorization ?? '')
    ? undefined
    : { status: 401, body: { message: 'Unauthenticated.' } };
}

function withCountry(ctx: StubContext, user: MenteeUser): Json {
  const country = ctx
    .fixture<GenericFixture>('generic_mentor')
    .data.countries.find((entry) => entry.id === user.country);
  // The country record is added to a copy, so it is looked up afresh for each reply and never
  // saved with the user.
  return { ...user, user_country: country ?? null };
}

function profile(req: StubRequest, ctx: StubContext): StubReply {
  const userId = id(req, 'user_id');
  if (userId === undefined) return refused('The user id field is required.');
  return { body: commonEnvelope({ user: withCountry(ctx, menteeFor(ctx, userId)) }, 'Mentee Profile') };
}

function states(req: StubRequest, ctx: StubContext): StubReply {
  const countryId = id(req, 'country_id');
  if (countryId === undefined) return refused('The country id field is required.');
  const list = ctx.fixture<PlacesFixture>('places').states.filter((state) => state.country_id === countryId);
  return { body: commonEnvelope({ states: list }, 'States') };
}

/** The cities of a state, or (for a saved profile that holds no state) of a whole country. */
function cities(req: StubRequest, ctx: StubContext): StubReply {
  const stateId = id(req, 'state_id');
  const countryId = id(req, 'country_id');
  if (stateId === undefined && countryId === undefined) return refused('The state id field is required.');
  // A valid state id takes precedence when both ids are sent; the country id counts only without
  // one. The mapping then drops state_id from the reply.
  const list = ctx
    .fixture<PlacesFixture>('places')
    .cities.filter((city) => (stateId !== undefined ? city.state_id === stateId : city.country_id === countryId))
    .map(({ id: cityId, name, country_id }) => ({ id: cityId, name, country_id }));
  return { body: commonEnvelope({ cities: list }, 'Cities') };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * This list drives the required check, the JSON type check and the copying in updateProfile, so a
 * name added here becomes mandatory and saved at once.
 */
const REQUIRED = ['first_name', 'last_name', 'email', 'gender', 'phone', 'city'] as const;

/** A JSON update carries its ids as numbers and its texts as texts; a form carries text only. */
function jsonKindProblem(req: StubRequest): string | undefined {
  const json = req.json;
  if (typeof json !== 'object' || json === null) return undefined;
  // The raw JSON value is tested because id() would also accept the text "101".
  for (const name of ['country', 'state_id']) {
    if (!Number.isInteger((json as Json)[name])) return `The ${name.replace('_', ' ')} must be an integer.`;
  }
  for (const name of REQUIRED) {
    const sent = (json as Json)[name];
    if (sent !== undefined && sent !== null && typeof sent !== 'string')
      return `The ${name.replace('_', ' ')} must be a string.`;
  }
  return undefined;
}

/** The first thing wrong with an update, in the order the server checks. */
function updateProblem(req: StubRequest, ctx: StubContext): string | undefined {
  // The first failure decides the message, so the order matters. A phone sent as the number
  // 923009876543 passes this loop, since text() turns it into a string, and is caught by the type
  // check after it.
  for (const name of REQUIRED) {
    if (text(req, name) === '') return `The ${name.replace('_', ' ')} field is required.`;
  }
  const kind = jsonKindProblem(req);
  if (kind) return kind;
  if (req.files.some((file) => file.name !== 'picture')) return 'The picture field is required.';
  if (!EMAIL.test(text(req, 'email'))) return 'The email must be a valid email address.';
  const places = ctx.fixture<PlacesFixture>('places');
  const countryId = id(req, 'country');
  const stateId = id(req, 'state_id');
  // A country is accepted only when the places fixture has at least one state for it; being in the
  // generic country list is not enough.
  if (!places.states.some((state) => state.country_id === countryId))
    return 'The selected country is invalid.';
  // State and country are tested as a pair: state 2721 of country 166 is refused when sent with
  // country 101.
  if (!places.states.some((state) => state.id === stateId && state.country_id === countryId))
    return 'The selected state id is invalid.';
  // The picture is optional, and its type is checked only when one was sent.
  const picture = req.files.find((file) => file.name === 'picture');
  if (picture && !picture.type.startsWith('image/')) return 'The picture must be an image.';
  return undefined;
}

function updateProfile(req: StubRequest, ctx: StubContext): StubReply {
  const userId = id(req, 'user_id');
  if (userId === undefined) return refused('The user id field is required.');
  const problem = updateProblem(req, ctx);
  if (problem) return refused(problem);
  const user = menteeFor(ctx, userId);
  // Values are saved as text() returns them, trimmed and as strings.
  for (const name of REQUIRED) user[name] = text(req, name);
  user.country = id(req, 'country') ?? null;
  user.state_id = id(req, 'state_id') ?? null;
  if (req.files.some((file) => file.name === 'picture')) {
    user.image_path = ctx.fixture<ProfilesFixture>('mentee_profiles').uploadedPicture;
  }
  const now = new Date().toISOString();
  user.updated_at = now;
  // The stored image_path decides, not this request's files, so a mentee who already has a picture
  // stays finished after an update without one.
  user.mentee = { ...user.mentee, is_profile_completed: user.image_path ? 1 : 0, updated_at: now };
  return { body: commonEnvelope({ user: withCountry(ctx, user) }, 'Profile updated successfully') };
}

/** The visibility travels in a JSON body as true or false; its text forms are refused. */
function visibility(req: StubRequest): boolean | undefined {
  // Uses value() and not text(), which would turn a boolean into an empty string.
  const sent = value(req, 'visibility');
  return typeof sent === 'boolean' ? sent : undefined;
}

function toggleVisibility(req: StubRequest, ctx: StubContext): StubReply {
  const userId = id(req, 'user_id');
  if (userId === undefined) return refused('The user id field is required.');
  const hidden = visibility(req);
  if (hidden === undefined) return refused('The visibility field must be true or false.');
  const user = menteeFor(ctx, userId);
  user.mentee = { ...user.mentee, identity_hidden: hidden ? 1 : 0 };
  return {
    body: commonEnvelope(
      { identity_hidden: hidden ? 1 : 0 },
      hidden ? 'Your profile is hidden now' : 'Your profile is visible now',
    ),
  };
}

/**
 * Wraps a handler so that it runs only when the bearer check has no reply of its own. The place
 * and generic lists below are registered without it and need no token.
 */
const signed =
  (reply: (req: StubRequest, ctx: StubContext) => StubReply) =>
  (req: StubRequest, ctx: StubContext): StubReply =>
    unauthenticated(req) ?? reply(req, ctx);

export const handlers: StubHandler[] = [
  { method: 'GET', path: 'get-mentee-profile', reply: signed(profile) },
  { method: 'GET', path: 'generic_mentor', reply: (_req, ctx) => ({ body: ctx.fixture('generic_mentor') }) },
  { method: 'GET', path: 'states', reply: states },
  { method: 'GET', path: 'cities', reply: cities },
  { method: 'POST', path: 'update-mentee-profile', reply: signed(updateProfile) },
  { method: 'POST', path: 'toggle-visibility', reply: signed(toggleVisibility) },
];
