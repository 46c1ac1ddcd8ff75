import { startOpeningRequest } from '@/api_services/opening_request';
import type { RequestInput } from '@/api_services/request';
import { ApiUrl, token } from '@/api_services/urls';

export const BLOGS_ROUTE = '/blogs';

/** Every published blog, by category. */
export const blogsRequest = (): RequestInput => ({
  url: ApiUrl.categoriesBlogUrl,
  method: 'GET',
  query: { token },
  bearer: false,
});

/** The blog list's opening: its request goes while its code comes and it draws its placeholder. */
export function startBlogs(pageKey: number): void {
  startOpeningRequest(BLOGS_ROUTE, blogsRequest(), pageKey);
}
