/*
 * Answers requests for one consultant's profile and for the consultants of the categories, reading
 * the "consultants" fixture without changing it. Numbers in the query pass through queryNumber,
 * then a lookup by user or category id, and a lookup that finds nothing ends in a failure
 * envelope. The stored record is never sent as it is: mentorRecord first reshapes the mentor part,
 * and each reply then adds or drops fields to suit its own format. Only userById also consults
 * ownConsultant, which takes precedence over the fixture.
 */
import { failureBody } from '../envelopes.ts';
import { ownConsultant, ownProfileDetail } from '../own_consultants.ts';
import { pageRecord } from '../page_record.ts';
import type { StubContext, StubHandler, StubReply, StubRequest } from '../types.ts';

type Json = Record<string, unknown>;

interface AppointmentTypeRecord {
  id: number;
  name: string;
  is_schedule_required: number;
}

interface CategoryRecord extends Json {
  id: number;
}

interface ConsultantRecord {
  user: Json & { id: number; about?: unknown };
  user_country: Json;
  mentor: Json & { id: number; category_id: number; about: unknown; experience: unknown };
  ratingsAvg: number;
  ratingCount: number;
  appointmentCount: number;
  /**
   * Points to appointment_types by id; the fee belongs to the consultant and the rest to the
   * shared type.
   */
  offers: { appointment_type_id: number; fee: number }[];
  educations: Json[];
  experiences: Json[];
}

interface ConsultantsFixture {
  per_page: number;
  msg: string;
  access_token_placeholder: string;
  appointment_types: AppointmentTypeRecord[];
  categories: CategoryRecord[];
  consultants: ConsultantRecord[];
}

const LIST_PATH = 'categories/with/mentors';

/**
 * Accepts digits only, so "-1", "1.5", "x" and a blank value count as absent. Of a repeated
 * parameter the first value is used.
 */
function queryNumber(req: StubRequest, name: string): number | undefined {
  const raw = req.query[name];
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/**
 * An undefined userId equals no stored id, so a request without a usable id needs no check of its
 * own and ends as not found.
 */
function find(fixture: ConsultantsFixture, userId: number | undefined): ConsultantRecord | undefined {
  return fixture.consultants.find((consultant) => consultant.user.id === userId);
}

function category(fixture: ConsultantsFixture, id: number): CategoryRecord | undefined {
  return fixture.categories.find((entry) => entry.id === id);
}

/** The consultant's category link, as the server joins it. */
function categoryLinks(fixture: ConsultantsFixture, consultant: ConsultantRecord): Json[] {
  const linked = category(fixture, consultant.mentor.category_id);
  // The fixture keeps one category per consultant, but the reply format is a list of links. The
  // link id is derived, so mentor 12 gets link 120. An unknown category keeps its link with a null
  // category.
  return [
    {
      id: consultant.mentor.id * 10,
      mentor_id: consultant.mentor.id,
      category_id: consultant.mentor.category_id,
      category: linked ?? null,
    },
  ];
}

/**
 * Called once with true and once with false, which splits the offers into two lists without
 * overlap. An offer whose type is not in the fixture appears in neither, because the empty array
 * makes flatMap skip it.
 */
function offeredTypes(fixture: ConsultantsFixture, consultant: ConsultantRecord, scheduled: boolean): Json[] {
  return consultant.offers.flatMap((offer) => {
    const type = fixture.appointment_types.find((entry) => entry.id === offer.appointment_type_id);
    if (!type || (type.is_schedule_required === 1) !== scheduled) return [];
    return [{ appointment_type_id: offer.appointment_type_id, fee: offer.fee, appointment_type: type }];
  });
}

/** The mentor part without the stub's own bookkeeping keys. */
function mentorRecord(consultant: ConsultantRecord): Json {
  // Takes category_id off the mentor; replies that need it state the category in their own form.
  // The user's id is added because the mentor has a separate id.
  const { category_id: _category, ...mentor } = consultant.mentor;
  return { ...mentor, user_id: consultant.user.id };
}

/**
 * getUserById: a signed-in consultant's own profile, or a listed consultant's user with ratings,
 * counts, categories and appointment types.
 */
function userById(req: StubRequest, ctx: StubContext): StubReply {
  const fixture = ctx.fixture<ConsultantsFixture>('consultants');
  const userId = queryNumber(req, 'user_id');
  // Must come before the fixture lookup, so that a consultant found here is answered with their
  // own current profile.
  const own = ownConsultant(ctx, userId);
  if (own) {
    const userDetail = ownProfileDetail(own);
    return { body: { Status: true, success: 200, data: { userDetail }, msg: 'User fetched successfully' } };
  }
  const consultant = find(fixture, userId);
  if (!consultant) return { body: failureBody('User not found') };
  const { mentor } = consultant;
  // The user's fields are spread first, so the computed ones win on a shared name. The register
  // date is the first ten characters of created_at: "2024-03-05T10:00:00" gives "2024-03-05", and
  // a missing value gives an empty string.
  const userDetail = {
    ...consultant.user,
    ratingsAvg: consultant.ratingsAvg,
    register_date: String(consultant.user.created_at ?? '').slice(0, 10),
    schedule_types: offeredTypes(fixture, consultant, true),
    without_schedule_types: offeredTypes(fixture, consultant, false),
    appointmentCount: consultant.appointmentCount,
    mentor: {
      ...mentorRecord(consultant),
      categories: categoryLinks(fixture, consultant),
      about: mentor.about,
      experience: mentor.experience,
    },
  };
  return { body: { Status: true, success: 200, data: { userDetail }, msg: 'User fetched successfully' } };
}

/** get-mentor-details: the consultant's public details; like the real server it also hands out a token. */
function mentorDetails(req: StubRequest, ctx: StubContext): StubReply {
  const fixture = ctx.fixture<ConsultantsFixture>('consultants');
  const consultant = find(fixture, queryNumber(req, 'mentor_id'));
  if (!consultant) return { body: failureBody('Mentor not found') };
  const { user, mentor } = consultant;
  // The public details leave out about and experience; the underscored names exist only to drop
  // those keys from the rest.
  const { about: _about, experience: _experience, ...mentorFields } = mentorRecord(consultant);
  // User fields are picked by name, so a field added to the fixture stays out of this reply until
  // it is listed here. Education and experience entries get the mentor's id, overriding any they
  // carry.
  const userDetail = {
    id: user.id,
    first_name: user.first_name,
    last_name: user.last_name,
    father_name: user.father_name,
    gender: user.gender,
    city: user.city,
    country: user.country,
    image_path: user.image_path,
    online_status: user.online_status,
    ratingsAvg: consultant.ratingsAvg,
    ratingCount: consultant.ratingCount,
    mentor: {
      ...mentorFields,
      mentor_category_id: mentor.category_id,
      parent_category_id: 0,
      categories: categoryLinks(fixture, consultant),
    },
    educations: consultant.educations.map((entry) => ({ ...entry, mentor_id: mentor.id })),
    experiences: consultant.experiences.map((entry) => ({ ...entry, mentor_id: mentor.id })),
    user_country: consultant.user_country,
  };
  return {
    body: {
      Status: true,
      success: 200,
      data: { AccessToken: fixture.access_token_placeholder, userDetail },
      msg: 'Mentor details fetched successfully',
    },
  };
}

/** One consultant as the category list carries it: the mentor record with its category and user. */
function listedConsultant(fixture: ConsultantsFixture, consultant: ConsultantRecord): Json {
  // The user and the mentor each have an about text, and both are removed from list entries.
  const { about: _about, ...user } = consultant.user;
  const { about: _mentorAbout, experience: _experience, ...mentor } = mentorRecord(consultant);
  // The average is called ratingAvg here but ratingsAvg in the two profile replies; clients read
  // the two spellings separately.
  return {
    ...mentor,
    category: category(fixture, consultant.mentor.category_id) ?? null,
    ratingCount: consultant.ratingCount,
    ratingAvg: consultant.ratingsAvg,
    user,
  };
}

/** One page of a category's consultants in the server's page record. */
export function consultantPage(
  fixture: ConsultantsFixture,
  categoryId: number,
  page: number,
  origin: string,
): Json {
  const path = `${origin}/api/${LIST_PATH}`;
  // Page links repeat the category, since a link without it would return the list of all
  // categories instead of the next page.
  const pageUrl = (n: number) => `${path}?category_id=${categoryId}&page=${n}`;
  // Filtering comes before paging, so totals and page numbers count this category's consultants
  // only.
  const members = fixture.consultants.filter((consultant) => consultant.mentor.category_id === categoryId);
  return pageRecord(members, { page, perPage: fixture.per_page, path, pageUrl }, (consultant) =>
    listedConsultant(fixture, consultant),
  );
}

/** Without a category: every category with its first page; with one: that category's requested page. */
function categoriesWithMentors(req: StubRequest, ctx: StubContext): StubReply {
  const fixture = ctx.fixture<ConsultantsFixture>('consultants');
  const categoryId = queryNumber(req, 'category_id');
  // A category_id that is not all digits also lands here and gets the full list.
  if (categoryId === undefined) {
    const categories = fixture.categories.map((entry) => ({
      ...entry,
      mentors: consultantPage(fixture, entry.id, 1, ctx.origin),
    }));
    return { body: { Status: true, success: 200, data: { categories }, msg: fixture.msg } };
  }
  if (!category(fixture, categoryId)) return { body: failureBody('Category not found') };
  // A missing or malformed page becomes 1, and so does 0. There is no upper limit here, so a page
  // past the end goes on to pageRecord as requested.
  const page = Math.max(1, queryNumber(req, 'page') ?? 1);
  const mentors = consultantPage(fixture, categoryId, page, ctx.origin);
  // Here categories is an object holding one page record, whereas the reply without a category has
  // an array under the same key.
  return { body: { Status: true, success: 200, data: { categories: { mentors } }, msg: fixture.msg } };
}

/** A consultant's public profile and the consultants of every category. */
export const handlers: StubHandler[] = [
  { method: 'GET', path: 'getUserById', reply: userById },
  { method: 'GET', path: 'get-mentor-details', reply: mentorDetails },
  { method: 'GET', path: LIST_PATH, reply: categoriesWithMentors },
];
