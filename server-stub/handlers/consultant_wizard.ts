/*
 * Answers the consultant profile wizard's requests from fixtures and stub state, and imitates an
 * address lookup. The account requests go through signed, then resolve a consultant and check
 * their fields, returning a refusal reply at the first problem and writing only after the checks
 * pass. Accepted changes are made directly on the consultant object that ownConsultant hands over.
 * Adding an education or experience also notes its owner in ctx.state, because the delete requests
 * send an entry id and no consultant. The category lists and address lookups only read fixtures
 * and need no bearer token.
 */
import { bodyValue } from '../body.ts';
import { commonEnvelope, failureBody } from '../envelopes.ts';
import { ownConsultant, type OwnConsultant } from '../own_consultants.ts';
import type { StubContext, StubHandler, StubReply, StubRequest } from '../types.ts';

type Json = Record<string, unknown>;

/**
 * The tree nests to any depth, and a leaf must still carry an empty sub_categories array, because
 * categoryIndex iterates it without a check.
 */
interface TreeEntry extends Json {
  id: number;
  parent_id: number;
  name: string;
  sub_categories: TreeEntry[];
}

interface WizardFixture {
  /**
   * Keyed by the parent's id written as a string, so lookups convert the number first.
   */
  children: Record<string, TreeEntry[]>;
  places: { place_id: string; description: string; lat: number; lng: number }[];
  uploadedPicture: string;
  uploadedCertificate: string;
}

interface Department extends Json {
  id: number;
  name: string;
}

const fixture = (ctx: StubContext) => ctx.fixture<WizardFixture>('wizard_categories');
const departments = (ctx: StubContext) => ctx.fixture<{ categories: Department[] }>('consultants').categories;
const refused = (msg: string): StubReply => ({ body: failureBody(msg) });
const now = () => new Date().toISOString();

/**
 * The body wins, and the query is read only when the body gives null or undefined; a blank body
 * value does not fall through. Of a repeated field the first value counts. Objects, booleans and
 * absent values all become '', which is what lets missing treat them alike.
 */
function text(req: StubRequest, name: string): string {
  const value = bodyValue(req, name) ?? req.query[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' || typeof first === 'number' ? String(first).trim() : '';
}

/**
 * Blank text converts to 0 and fails the positive test, so an absent id, "abc", "1.5" and "-3" all
 * give undefined, while "12" gives 12.
 */
function idOf(req: StubRequest, name: string): number | undefined {
  const found = Number(text(req, name));
  return Number.isInteger(found) && found > 0 ? found : undefined;
}

/** Signed requests without a bearer token are refused before anything else. */
function signed(reply: (req: StubRequest, ctx: StubContext) => StubReply) {
  // An absent header is tested as '', so it gets the 401 and the wrapped reply never runs.
  return (req: StubRequest, ctx: StubContext): StubReply =>
    /^Bearer \S+/.test(req.headers.authorization ?? '')
      ? reply(req, ctx)
      : { status: 401, body: { message: 'Unauthenticated.' } };
}

/** The consultant a request names as "mentor_id", or the server's refusal. */
function consultantOf(req: StubRequest, ctx: StubContext, key = 'mentor_id'): OwnConsultant | StubReply {
  // Callers must narrow the result with isReply before using it; a malformed id arrives here as
  // undefined and is looked up like any other.
  return ownConsultant(ctx, idOf(req, key)) ?? refused('Mentor not found');
}

/**
 * Tells the two apart by the "mentor" key alone, so a reply must never gain a top-level key of
 * that name.
 */
const isReply = (value: OwnConsultant | StubReply): value is StubReply => !('mentor' in value);

function missing(req: StubRequest, names: readonly string[]): string | undefined {
  // The first blank field in the order given decides the message, so the order of names is part of
  // the behaviour. For example, a blank father_name yields "The father name field is required."
  const name = names.find((field) => text(req, field) === '');
  return name && `The ${name.replace('_', ' ')} field is required.`;
}

/** Entry ids are numbered from here on, and remember whose entry they are. */
function nextEntryId(ctx: StubContext, userId: number): number {
  const owners = entryOwners(ctx);
  // The first id is 7001. The count only grows, because deleteEntry leaves the map alone, so ids
  // are not reused. If owners were removed, adding 7001 and 7002 and then deleting 7001 would make
  // the next id 7002 again.
  const id = 7000 + owners.size + 1;
  owners.set(id, userId);
  return id;
}

function entryOwners(ctx: StubContext): Map<number, number> {
  // Created on first use and kept in ctx.state, so the add and delete handlers work on one map.
  let owners = ctx.state.get('wizard.entryOwners') as Map<number, number> | undefined;
  if (!owners) {
    owners = new Map();
    ctx.state.set('wizard.entryOwners', owners);
  }
  return owners;
}

/**
 * Builds the handler for one kind of entry; kind picks the list, the reply key and the message.
 * The consultant is checked first, then the text fields, then the image, and nothing is stored
 * until all three pass.
 */
function addEntry(kind: 'education' | 'experience', fields: readonly string[]) {
  return (req: StubRequest, ctx: StubContext): StubReply => {
    const consultant = consultantOf(req, ctx);
    if (isReply(consultant)) return consultant;
    const problem = missing(req, fields);
    if (problem) return refused(problem);
    const image = req.files.find((file) => file.name === 'image');
    if (!image) return refused('The image field is required.');
    // Looks at the declared type only; the upload itself is not kept, and the entry gets the
    // fixture's certificate path instead.
    if (!image.type.startsWith('image/')) return refused('The image must be an image.');
    const stamp = now();
    // Only the listed fields are copied from the request, as trimmed text. Here mentor_id holds
    // the user id, the same number nextEntryId records as the owner.
    const entry: Json = {
      mentor_id: consultant.user.id,
      ...Object.fromEntries(fields.map((name) => [name, text(req, name)])),
      image_path: fixture(ctx).uploadedCertificate,
      updated_at: stamp,
      created_at: stamp,
      id: nextEntryId(ctx, consultant.user.id),
    };
    (kind === 'education' ? consultant.educations : consultant.experiences).push(entry);
    return {
      body: commonEnvelope(
        { [kind]: entry },
        `${kind === 'education' ? 'Education' : 'Experience'} added successfully`,
      ),
    };
  };
}

function deleteEntry(kind: 'education' | 'experience') {
  return (req: StubRequest, ctx: StubContext): StubReply => {
    const id = idOf(req, 'id');
    // The request names just the entry, so its consultant is found through the owner map filled by
    // addEntry.
    const owner = id === undefined ? undefined : entryOwners(ctx).get(id);
    const consultant = ownConsultant(ctx, owner);
    const list = consultant && (kind === 'education' ? consultant.educations : consultant.experiences);
    // Both kinds share one id sequence, so an education's id sent to the experience route finds
    // nothing in that list and is refused.
    const at = list ? list.findIndex((entry) => entry.id === id) : -1;
    if (!list || at < 0) return refused(`${kind === 'education' ? 'Education' : 'Experience'} not found`);
    list.splice(at, 1);
    return { body: commonEnvelope([], 'Deleted successfully') };
  };
}

function parentCategories(_req: StubRequest, ctx: StubContext): StubReply {
  return { body: commonEnvelope({ mentorCategories: departments(ctx) }, 'Mentor categories') };
}

function childCategories(req: StubRequest, ctx: StubContext): StubReply {
  const parentId = idOf(req, 'parent_id');
  if (parentId === undefined) return refused('The parent id field is required.');
  // A parent without children is not an error: it answers with an empty list.
  return {
    body: commonEnvelope(
      { mentorCategories: fixture(ctx).children[String(parentId)] ?? [] },
      'Child categories',
    ),
  };
}

/** Every category the stub knows, departments and their trees, by id. */
function categoryIndex(ctx: StubContext): Map<number, Json> {
  const index = new Map<number, Json>();
  for (const department of departments(ctx)) index.set(department.id, department);
  // Takes sub_categories off before storing, so a tree entry found by id is flat and does not drag
  // its whole branch into a reply. An id met twice keeps the last record, and the trees are walked
  // after the departments.
  const walk = (entries: TreeEntry[]) => {
    for (const { sub_categories: below, ...entry } of entries) {
      index.set(entry.id, entry);
      walk(below);
    }
  };
  Object.values(fixture(ctx).children).forEach(walk);
  return index;
}

function postSkills(req: StubRequest, ctx: StubContext): StubReply {
  const consultant = consultantOf(req, ctx);
  if (isReply(consultant)) return consultant;
  const sent = bodyValue(req, 'categories');
  // An empty selection is refused; clearing the list is the job of deleteSkills.
  if (!Array.isArray(sent) || sent.length === 0) return refused('The categories field is required.');
  const index = categoryIndex(ctx);
  // Converting before removing duplicates makes "12" and 12 one id; the order of first appearance
  // is kept.
  const ids = [...new Set(sent.map(Number))];
  const unknown = ids.find((id) => !index.has(id));
  // Compared with undefined rather than tested for truth, since a bad id can itself be falsy:
  // "abc" becomes NaN and must still be refused, as must 0.
  if (unknown !== undefined) return refused(`The selected category ${unknown} is invalid.`);
  const categories = ids.map((id) => index.get(id) as Json);
  // Replaces the former selection instead of adding to it. Link ids follow the position, so two
  // categories get 8000 and 8001 on each save.
  consultant.mentor.categories = categories.map((category, at) => ({
    id: 8000 + at,
    mentor_id: consultant.mentor.id,
    category_id: category.id,
    category,
  }));
  return { body: commonEnvelope({ categories }, 'Skills added successfully') };
}

function deleteSkills(req: StubRequest, ctx: StubContext): StubReply {
  const consultant = consultantOf(req, ctx);
  if (isReply(consultant)) return consultant;
  consultant.mentor.categories = [];
  return { body: commonEnvelope([], 'Skills deleted successfully') };
}

function saveCard(req: StubRequest, ctx: StubContext): StubReply {
  const consultant = consultantOf(req, ctx);
  if (isReply(consultant)) return consultant;
  const problem = missing(req, ['account_title', 'account_number', 'bank']);
  if (problem) return refused(problem);
  if (!/^\d+$/.test(text(req, 'account_number'))) return refused('The account number must be a number.');
  // A consultant has one account, and saving again overwrites it. The id derives from the user, so
  // user 104 gets 704 each time.
  consultant.card_detail = {
    id: 600 + consultant.user.id,
    account_title: text(req, 'account_title'),
    account_number: text(req, 'account_number'),
    bank: text(req, 'bank'),
    mentor_id: consultant.user.id,
  };
  // The reply names the same values card_title and card_number, unlike the stored record.
  const card = {
    card_title: text(req, 'account_title'),
    card_number: text(req, 'account_number'),
    cvv: null,
    mentor_id: consultant.user.id,
    id: 600 + consultant.user.id,
  };
  return { body: commonEnvelope({ card }, 'Account saved successfully') };
}

/** The consultant submits the finished profile; the operator's approval is still to come. */
function submitProfile(req: StubRequest, ctx: StubContext): StubReply {
  const consultant = consultantOf(req, ctx);
  if (isReply(consultant)) return consultant;
  consultant.mentor.is_profile_completed = 1;
  return { body: commonEnvelope({ mentor: consultant.mentor }, 'Profile submitted successfully') };
}

/**
 * This list drives both the required check and the copy onto the user, so a name added here
 * becomes mandatory and is saved as text.
 */
const GENERAL_TEXTS = [
  'first_name',
  'last_name',
  'father_name',
  'cnic',
  'email',
  'phone',
  'address',
  'about',
  'gender',
  'religion',
  'dob',
  'city',
] as const;
const GENERAL_IDS = ['occupation', 'country', 'state_id'] as const;

/** A JSON save carries its ids as numbers; a form carries text only. */
function jsonIdProblem(req: StubRequest): string | undefined {
  const json = req.json;
  if (typeof json !== 'object' || json === null) return undefined;
  // A numeric string such as "5" passes the required check but is refused here, because
  // Number.isInteger does not convert.
  const name = GENERAL_IDS.find((key) => !Number.isInteger((json as Json)[key]));
  return name && `The ${name.replace('_', ' ')} must be an integer.`;
}

function updateGeneral(req: StubRequest, ctx: StubContext): StubReply {
  const consultant = consultantOf(req, ctx);
  if (isReply(consultant)) return consultant;
  // Blank fields are reported before wrongly typed ids.
  const problem = missing(req, [...GENERAL_TEXTS, ...GENERAL_IDS]) ?? jsonIdProblem(req);
  if (problem) return refused(problem);
  // Tests the shape only: 1990-2-3 is refused, while no calendar check is made.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(req, 'dob')))
    return refused('The dob does not match the format Y-m-d.');
  const picture = req.files.find((file) => file.name === 'picture');
  if (picture && !picture.type.startsWith('image/')) return refused('The picture must be an image.');
  // A picture is needed only until the user has one; later saves may omit it and keep the old
  // path.
  if (!picture && !consultant.user.image_path) return refused('The picture field is required.');
  const user = consultant.user;
  // Writing starts after the last refusal, so a refused save leaves the profile as it was.
  for (const name of GENERAL_TEXTS) user[name] = text(req, name);
  user.occupation = idOf(req, 'occupation');
  user.country = idOf(req, 'country');
  user.state_id = idOf(req, 'state_id');
  if (picture) user.image_path = fixture(ctx).uploadedPicture;
  const countries = ctx.fixture<{ data: { countries: Json[] } }>('generic_mentor').data.countries;
  // An id that the country list lacks keeps the previous country record.
  consultant.user_country =
    countries.find((country) => country.id === user.country) ?? consultant.user_country;
  user.updated_at = now();
  // The text is held on both the user and the mentor, and the two must agree after a save.
  consultant.mentor.about = user.about;
  return {
    body: commonEnvelope(
      { AccessToken: 'stub-access-token-not-a-secret', userDetail: user },
      'Profile updated successfully',
    ),
  };
}

/** The Places web service's autocomplete: addresses holding every word typed. */
function placesAutocomplete(req: StubRequest, ctx: StubContext): StubReply {
  const input = text(req, 'input').toLowerCase();
  if (text(req, 'sessiontoken') === '') return { body: { status: 'INVALID_REQUEST', predictions: [] } };
  // Splitting an empty string gives one empty word; filtering it out leaves none, and every is
  // true for an empty list, so blank input matches all places.
  const words = input.split(/\s+/).filter(Boolean);
  // Words may come in any order and match inside longer words. Coordinates are left out, so a
  // client needs placeDetails for them.
  const predictions = fixture(ctx)
    .places.filter((place) => words.every((word) => place.description.toLowerCase().includes(word)))
    .map(({ place_id, description }) => ({ place_id, description }));
  return { body: { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions } };
}

function placeDetails(req: StubRequest, ctx: StubContext): StubReply {
  const place = fixture(ctx).places.find((entry) => entry.place_id === text(req, 'place_id'));
  if (!place) return { body: { status: 'NOT_FOUND' } };
  return { body: { status: 'OK', result: { geometry: { location: { lat: place.lat, lng: place.lng } } } } };
}

/** The consultant profile wizard's requests, and a stand-in of the Places web service. */
export const handlers: StubHandler[] = [
  {
    method: 'POST',
    path: 'mentorEducation',
    reply: signed(addEntry('education', ['institute', 'degree', 'subject', 'period'])),
  },
  { method: 'POST', path: 'mentorEducationDelete', reply: signed(deleteEntry('education')) },
  {
    method: 'POST',
    path: 'mentorExperience',
    reply: signed(addEntry('experience', ['company', 'from', 'to'])),
  },
  { method: 'POST', path: 'mentorExperienceDelete', reply: signed(deleteEntry('experience')) },
  { method: 'GET', path: 'mentorCategoriesList', reply: parentCategories },
  { method: 'GET', path: 'mentorChildCategoriesList', reply: childCategories },
  { method: 'POST', path: 'mentorSkill', reply: signed(postSkills) },
  { method: 'POST', path: 'mentorSkillDelete', reply: signed(deleteSkills) },
  { method: 'POST', path: 'mentor_card', reply: signed(saveCard) },
  { method: 'POST', path: 'mentorProfile', reply: signed(submitProfile) },
  { method: 'POST', path: 'updateMentorProfile', reply: signed(updateGeneral) },
  { method: 'GET', path: 'maps/api/place/autocomplete/json', base: 'site', reply: placesAutocomplete },
  { method: 'GET', path: 'maps/api/place/details/json', base: 'site', reply: placeDetails },
];
