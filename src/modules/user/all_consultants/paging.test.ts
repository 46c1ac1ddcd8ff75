/*
 * Checks the paging rules with small page records, without drawing the page or asking a server.
 * Records are built by the model's own parser, then handed to the paging functions. Merging
 * changes its first argument in place, so those cases read the target afterwards, and each builds
 * a target of its own.
 */
import { describe, expect, it } from 'vitest';
import { Categories, Mentors } from './model_all_consultant';
import { hasMorePages, initialTabIndex, mergeFurtherPage, nextPageNumber } from './paging';

const page = (current: number | undefined, last: number | undefined, ids: number[] = []) =>
  Mentors.fromJson({ current_page: current, last_page: last, data: ids.map((id) => ({ id })) });
const ids = (record: Mentors) => (record.data ?? []).map((consultant) => consultant.id);

describe('"Load More"', () => {
  it.each<[string, Mentors | undefined, boolean, number]>([
    ['first of three pages', page(1, 3), true, 2],
    ['the only page', page(1, 1), false, 2],
    ['past the last page', page(4, 3), false, 5],
    ['no page numbers', page(undefined, undefined), false, 1],
    ['no page record', undefined, false, 1],
    ['a last page but no current one', page(undefined, 2), true, 1],
  ])('%s', (_case, record, more, next) => {
    expect(hasMorePages(record)).toBe(more);
    // The next number is the current page plus one whatever the last page is, so page 4 of 3 gives
    // 5; callers ask hasMorePages first.
    expect(nextPageNumber(record)).toBe(next);
  });

  it.each<[string, Mentors, Mentors, number[], [number | undefined, number | undefined]]>([
    [
      'appends in order and takes the page numbers',
      page(1, 3, [1, 2]),
      page(2, 3, [3, 4]),
      [1, 2, 3, 4],
      [2, 3],
    ],
    ['an empty further page still moves the page on', page(1, 2, [1]), page(2, 2, []), [1], [2, 2]],
    [
      'a category whose page held no list',
      Mentors.fromJson({ current_page: 1, last_page: 2 }),
      page(2, 2, [5]),
      [5],
      [2, 2],
    ],
  ])('%s', (_case, target, further, expectedIds, [current, last]) => {
    mergeFurtherPage(target, further);
    expect(ids(target)).toEqual(expectedIds);
    expect([target.currentPage, target.lastPage]).toEqual([current, last]);
  });

  it('two further pages of three append each page once and end the button', () => {
    const target = page(1, 3, [1]);
    mergeFurtherPage(target, page(2, 3, [2]));
    // The 3 comes from the merged record: page 2 was taken over, and 2 + 1 = 3.
    expect(nextPageNumber(target)).toBe(3);
    mergeFurtherPage(target, page(3, 3, [3]));
    expect(ids(target)).toEqual([1, 2, 3]);
    expect(hasMorePages(target)).toBe(false);
  });
});

describe('the tab a list opens on', () => {
  const categories = [1, 5, 9].map((id) => Categories.fromJson({ id, name: `c${id}` }));

  it.each<[string, number | null, number]>([
    ['the chosen category', 9, 2],
    ['no category chosen', null, 0],
    ['a category the list lacks', 4, 0],
  ])('%s', (_case, selected, index) => {
    // Id 9 stands at position 2. Id 4 matches nothing, so the starting index 0 stays, the same
    // result as for null.
    expect(initialTabIndex(categories, selected)).toBe(index);
  });
});
