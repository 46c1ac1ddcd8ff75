import { defineRecord, field, type JsonRecord, type Readable, type Strictness } from './record';

/** One link of the server's page navigation. */
export class PageLink extends defineRecord(
  { url: field.any('url'), label: field.text('label'), active: field.bool('active') },
  { mode: 'strict' },
) {}

/**
 * The shape every paginated list arrives in. Only "current_page", "last_page" and "data" are read;
 * the rest is kept to be written back.
 */
export function pageFields<T extends JsonRecord, L extends JsonRecord = PageLink>(
  item: Readable<T>,
  link: Readable<L> = PageLink as unknown as Readable<L>,
) {
  return {
    currentPage: field.int('current_page'),
    data: field.list('data', item),
    firstPageUrl: field.text('first_page_url'),
    from: field.int('from'),
    lastPage: field.int('last_page'),
    lastPageUrl: field.text('last_page_url'),
    links: field.list('links', link),
    nextPageUrl: field.any('next_page_url'),
    path: field.text('path'),
    perPage: field.int('per_page'),
    prevPageUrl: field.any('prev_page_url'),
    to: field.int('to'),
    total: field.int('total'),
  };
}

/** A page record class of `item`s: `class MentorsPage extends definePageRecord(MentorsData) {}`. */
export function definePageRecord<T extends JsonRecord, L extends JsonRecord = PageLink>(
  item: Readable<T>,
  options: { link?: Readable<L>; mode?: Strictness } = {},
) {
  return defineRecord(pageFields<T, L>(item, options.link), { mode: options.mode ?? 'strict' });
}

/** Whether a further page exists ("Load More" shows while this holds). */
export function hasMorePages(page: { currentPage?: number; lastPage?: number } | undefined): boolean {
  return page?.currentPage !== undefined && page.lastPage !== undefined && page.currentPage < page.lastPage;
}
