import type { Categories, Mentors } from './model_all_consultant';

/** A further page exists while "current_page" is less than "last_page"; absent numbers count as 0. */
export function hasMorePages(page: Mentors | undefined): boolean {
  return (page?.currentPage ?? 0) < (page?.lastPage ?? 0);
}

/** The page the next "Load More" asks for. */
export function nextPageNumber(page: Mentors | undefined): number {
  return (page?.currentPage ?? 0) + 1;
}

/**
 * Appends a further page's consultants to the page record a category holds and takes over its
 * page numbers, so the next tap asks for the page after it.
 */
export function mergeFurtherPage(target: Mentors, further: Mentors): void {
  const added = further.data ?? [];
  target.data = [...(target.data ?? []), ...added];
  target.currentPage = further.currentPage;
  target.lastPage = further.lastPage;
}

/** The tab a list opens on: the chosen category's, else the first. */
export function initialTabIndex(
  categories: readonly Categories[],
  selectedCategoryId: number | null,
): number {
  let index = 0;
  if (selectedCategoryId === null) return index;
  categories.forEach((category, position) => {
    if (category.id === selectedCategoryId) index = position;
  });
  return index;
}
