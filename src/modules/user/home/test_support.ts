/* Shared set-up of the home's tests: fakes for every port and a server that answers from the stand-in's fixtures. */
import { jsonResponse, type HttpOutcome, type HttpRequest } from '@/platform';
import { TEST_API } from '@/test/fake_server';
import { setUpEnglishScreen, TEST_MEDIA } from '@/test/screen_test';
import featuredFixture from '../../../../server-stub/fixtures/home_featured_mentors.json';
import categoriesFixture from '../../../../server-stub/fixtures/home_mentor_categories.json';
import topRatedFixture from '../../../../server-stub/fixtures/home_top_rated_mentors.json';
import { topRatedPage } from '../../../../server-stub/handlers/home.ts';

export const ORIGIN = 'https://api.test';
export const API = TEST_API;
export const MEDIA = TEST_MEDIA;

export { featuredFixture, categoriesFixture, topRatedFixture };

/** The reply the stand-in server gives for one top-rated page. */
export function topRatedReply(page: number) {
  return {
    Status: true,
    success: 200,
    data: { topRatedMentors: topRatedPage(topRatedFixture, page, ORIGIN) },
    msg: topRatedFixture.msg,
  };
}

export function setUpHomeTest(store: Record<string, string | number> = {}) {
  return setUpEnglishScreen({ store });
}

/** The request's path under the API, such as "topRatedMentors". */
export const endpointOf = (request: HttpRequest): string => request.url.slice(API.length);

/** Answers the home's three lists like the stand-in server; anything else is not found. */
export function homeServer(request: HttpRequest): HttpOutcome {
  switch (endpointOf(request)) {
    case 'get-featured-mentors':
      return jsonResponse(featuredFixture);
    case 'mentorCategories':
      return jsonResponse(categoriesFixture);
    case 'topRatedMentors':
      return jsonResponse(topRatedReply(Number(request.query?.page ?? 1)));
    default:
      return jsonResponse({ Status: false, success: 0, msg: 'Not found' }, 404);
  }
}
