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

/**
 * Opens the category list with its first request already under way: the page takes it up when it
 * comes, so the reply is on its way while the page draws its placeholder.
 */
export function openAllConsultants(): void {
  startOpeningRequest('/allConsultants', allCategoriesRequest());
  void nav.toNamed('/allConsultants');
}
