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
  const total = fixture.mentors.length;
  const perPage = fixture.per_page;
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const start = (page - 1) * perPage;
  const data = fixture.mentors.slice(start, start + perPage);
  const links = [
    { url: page > 1 ? pageUrl(page - 1) : null, label: '&laquo; Previous', active: false },
    ...Array.from({ length: lastPage }, (_, i) => ({
      url: pageUrl(i + 1),
      label: String(i + 1),
      active: i + 1 === page,
    })),
    { url: page < lastPage ? pageUrl(page + 1) : null, label: 'Next &raquo;', active: false },
  ];
  return {
    current_page: page,
    data,
    first_page_url: pageUrl(1),
    from: data.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: pageUrl(lastPage),
    links,
    next_page_url: page < lastPage ? pageUrl(page + 1) : null,
    path,
    per_page: perPage,
    prev_page_url: page > 1 ? pageUrl(page - 1) : null,
    to: data.length > 0 ? start + data.length : null,
    total,
  };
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
