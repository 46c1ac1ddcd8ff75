/**
 * One page of `items` in the server's page record, as its paginator writes it: the page's
 * records, the numbers around them and the addresses of the other pages.
 */
export function pageRecord<T, R>(
  items: readonly T[],
  options: { page: number; perPage: number; path: string; pageUrl: (page: number) => string },
  toRecord: (item: T) => R,
) {
  const { page, perPage, path, pageUrl } = options;
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage).map(toRecord);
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
    total: items.length,
  };
}
