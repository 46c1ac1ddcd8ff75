import { nav } from '@/framework';
import { startOpeningRequest } from '@/api_services/opening_request';
import type { RequestInput } from '@/api_services/request';
import { ApiUrl } from '@/api_services/urls';

/** The list's first request: every category with the first page of its consultants. */
export const allCategoriesRequest = (): RequestInput => ({
  url: ApiUrl.getCategoriesWithMentorURL,
  method: 'GET',
  query: {},
  bearer: false,
});

export const ALL_CONSULTANTS_ROUTE = '/allConsultants';

/**
 * The list's opening, however it is opened: its first request goes under way, and the page takes
 * it up when it comes, so the reply is on its way while the page draws its placeholder.
 */
export function startAllConsultants(pageKey: number): void {
  startOpeningRequest(ALL_CONSULTANTS_ROUTE, allCategoriesRequest(), pageKey);
}

/** Opens the category list (its opening sends its first request). */
export function openAllConsultants(): void {
  void nav.toNamed(ALL_CONSULTANTS_ROUTE);
}
