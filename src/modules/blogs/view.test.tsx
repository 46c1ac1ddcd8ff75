// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { nav } from '@/framework';
import { jsonResponse, textResponse, type FakePlatform } from '@/platform';
import type { HttpOutcome } from '@/platform/http';
import { TEST_API as API } from '@/test/fake_server';
import { openPages, setUpApp, settle, standIn } from '@/test/screen_test';
import { BlogsPage } from './view';
import { BlogDetailPage } from './view_blogs_detail';
import { formatBlogDate } from './blog_date';

/**
 * Covers the edge cases in one reply: a category with a blog and one without, a featured blog with
 * no title, and a body holding an image tag that the detail page must drop.
 */
const REPLY = {
  Status: true,
  data: {
    categoryBlogs: [
      {
        category: { id: 1, name: 'Health' },
        blogs: [
          {
            id: 7,
            title: 'Sleep well',
            description: '<p>Rest <b>more</b></p><img src=x onerror="alert(1)">',
            image_path: null,
            created_at: '2026-12-01T18:45:00.000000Z',
          },
        ],
      },
      { category: { id: 2, name: 'Finance' }, blogs: [] },
    ],
    featured_blogs: [{ id: 9, image_path: '', description: '<p>F</p>' }],
  },
};

let fakes: FakePlatform;

/**
 * Sets the connectivity before the pages open, so the list's first request already meets it.
 */
function openBlogs(reply: () => HttpOutcome, connectivity: 'online' | 'offline' = 'online') {
  fakes = setUpApp({ answer: reply });
  fakes.connectivity.answer = connectivity;
  openPages(
    [
      standIn('/userHome'),
      { name: '/blogs', build: () => <BlogsPage /> },
      { name: '/blogDetail', build: () => <BlogDetailPage /> },
    ],
    '/userHome',
    '/blogs',
  );
}

const page = () => screen.getByTestId('page-blogs');

describe('BlogsPage', () => {
  it('asks once without the bearer and shows the featured strip, the tabs and the first category', async () => {
    openBlogs(() => jsonResponse(REPLY));
    await settle();
    expect(fakes.http.requests).toHaveLength(1);
    expect(fakes.http.requests[0].url).toBe(`${API}categoriesBlogs`);
    // blogsRequest sets bearer to false, so no Authorization header is expected.
    expect(fakes.http.requests[0].headers?.Authorization).toBeUndefined();
    expect(within(page()).getByRole('heading', { name: 'recommended_blogs' })).toBeTruthy();
    // The featured blog in the reply has no title, and "N/A" stands in for it.
    expect(within(page()).getByTestId('featured-blog').textContent).toBe('N/A');
    expect(
      within(page())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Health', 'Finance']);
    expect(within(page()).getByTestId('blog-row').textContent).toContain('01-12-2026');
    // Finance has an empty blog list, so choosing its tab shows the no-record text although the
    // load succeeded.
    act(() => fireEvent.click(within(page()).getByRole('tab', { name: 'Finance' })));
    expect(page().textContent).toContain('no_record_found!');
  });

  it('opens a row with its category and a featured blog as "Anonymous", with the body made safe', async () => {
    openBlogs(() => jsonResponse(REPLY));
    await settle();
    // The featured blog comes without a category, hence "Anonymous"; the row opened afterwards
    // shows its category, Health.
    act(() => fireEvent.click(within(page()).getByTestId('featured-blog')));
    expect(screen.getByTestId('page-blogDetail').textContent).toContain('Anonymous');
    act(() => nav.back());
    act(() => fireEvent.click(within(page()).getByTestId('blog-row')));
    const detail = screen.getByTestId('page-blogDetail');
    expect(detail.textContent).toContain('Health');
    expect(within(detail).getByRole('heading', { level: 1 }).textContent).toBe('Sleep well');
    // The image tag with its handler is gone, while the paragraph and bold tags stay.
    expect(within(detail).getByTestId('blog-body').innerHTML).toBe('<p>Rest <b>more</b></p>');
  });

  it('after a reply without data shows no strip, no tabs and the no-record text, and no retry', async () => {
    openBlogs(() => jsonResponse({ Status: true }));
    await settle();
    expect(within(page()).queryByRole('heading', { name: 'recommended_blogs' })).toBeNull();
    expect(within(page()).queryAllByRole('tab')).toHaveLength(0);
    expect(page().textContent).toContain('no_record_found!');
    // A reply without data is still a successful one, so loadFailed stays false and no retry is
    // offered.
    expect(within(page()).queryByRole('button', { name: 'try_again!' })).toBeNull();
  });

  // Two cases supply a failing reply, while the third is the word "offline" and works through the
  // connectivity answer instead.
  it.each([
    ['an error status', () => jsonResponse({}, 500)],
    ['a body that is not JSON', () => textResponse('<html>Bad Gateway</html>')],
    ['no connection', 'offline' as const],
  ])('after %s says it could not load and loads again on "try again"', async (_name, failure) => {
    // The handler would answer properly here, so the failure comes from the missing connection
    // alone.
    if (failure === 'offline') openBlogs(() => jsonResponse(REPLY), 'offline');
    else openBlogs(failure);
    await settle();
    // A failed load must not look like an empty list, so the two texts exclude each other.
    expect(page().textContent).not.toContain('no_record_found');
    expect(within(page()).getByRole('status').textContent).toContain('could_not_load');
    // Connection and handler are both put right before the click, because the retry sends a new
    // request that depends on both.
    fakes.connectivity.answer = 'online';
    fakes.http.respondWith(() => jsonResponse(REPLY));
    act(() => fireEvent.click(within(page()).getByRole('button', { name: 'try_again!' })));
    await settle();
    expect(within(page()).getAllByTestId('blog-row')).toHaveLength(1);
    // A successful reply sets loadFailed back to false, which takes the failure notice away.
    expect(within(page()).queryByRole('status')).toBeNull();
  });
});

describe('formatBlogDate', () => {
  // The second value has a space instead of "T"; formatBlogDate swaps it and the result is read as
  // local time, so the day stays the 9th in any time zone. Text that gives no valid date and a
  // missing value both come out empty.
  it.each([
    ['2026-12-01T18:45:00.000000Z', '01-12-2026'],
    ['2026-03-09 08:00:00', '09-03-2026'],
    ['yesterday', ''],
    [undefined, ''],
  ])('%s → "%s"', (value, expected) => {
    expect(formatBlogDate(value)).toBe(expected);
  });
});
