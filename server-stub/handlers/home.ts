import { pageRecord } from '../page_record.ts';
import type { StubContext, StubHandler, StubRequest } from '../types.ts';

/** The top-rated list as the server keeps it: every consultant, best first, and its page size. */
interface TopRatedFixture {
  per_page: number;
  msg: string;
  mentors: unknown[];
}

function requestedPage(req: StubRequest): number {
  const raw = req.query.page;
  const page = Number.parseInt(Array.isArray(raw) ? raw[0] : (raw ?? ''), 10);
  return Number.isFinite(page) && page >= 1 ? page : 1;
}

/** One page of the list in the server's page record, as its paginator writes it. */
export function topRatedPage(fixture: TopRatedFixture, page: number, origin: string) {
  const path = `${origin}/api/topRatedMentors`;
  const pageUrl = (n: number) => `${path}?page=${n}`;
  return pageRecord(fixture.mentors, { page, perPage: fixture.per_page, path, pageUrl }, (mentor) => mentor);
}

function topRatedReply(req: StubRequest, ctx: StubContext) {
  const fixture = ctx.fixture<TopRatedFixture>('home_top_rated_mentors');
  const topRatedMentors = topRatedPage(fixture, requestedPage(req), ctx.origin);
  return { body: { Status: true, success: 200, data: { topRatedMentors }, msg: fixture.msg } };
}

/** The mentee home's three lists. */
export const handlers: StubHandler[] = [
  {
    method: 'GET',
    path: 'get-featured-mentors',
    reply: (_req, ctx) => ({ body: ctx.fixture('home_featured_mentors') }),
  },
  {
    method: 'GET',
    path: 'mentorCategories',
    reply: (_req, ctx) => ({ body: ctx.fixture('home_mentor_categories') }),
  },
  { method: 'GET', path: 'topRatedMentors', reply: topRatedReply },
];
