/* Shared set-up of the home's tests: fakes for every port and a server that answers from the stand-in's fixtures. */
import { vi } from 'vitest';
import { put, setFallbackLocale, setLocale, setTranslations } from '@/framework';
import {
  FakeConfiguration,
  installFakePlatform,
  jsonResponse,
  type HttpOutcome,
  type HttpRequest,
} from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { LanguagesChang } from '@/multi_language/languages';
import featuredFixture from '../../../../server-stub/fixtures/home_featured_mentors.json';
import categoriesFixture from '../../../../server-stub/fixtures/home_mentor_categories.json';
import topRatedFixture from '../../../../server-stub/fixtures/home_top_rated_mentors.json';
import { topRatedPage } from '../../../../server-stub/handlers/home.ts';

export const ORIGIN = 'https://api.test';
export const API = `${ORIGIN}/api/`;
export const MEDIA = `${ORIGIN}/media`;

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
  // The request log would bury the test report.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetApiUrls();
  const fakes = installFakePlatform({
    config: new FakeConfiguration({ api_base_url: API, base_url: `${ORIGIN}/`, media_url: MEDIA }),
  });
  for (const [key, value] of Object.entries(store)) fakes.store.write(key, value);
  setTranslations(new LanguagesChang().keys);
  setLocale('en', 'US');
  setFallbackLocale('en', 'US');
  const general = put(new GeneralController());
  put(new ApiLogic(fakes.store));
  return { fakes, general };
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
