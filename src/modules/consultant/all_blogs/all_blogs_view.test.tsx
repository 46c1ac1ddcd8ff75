// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { find, nav, overlays } from '@/framework';
import { jsonResponse, textResponse, type FakePlatform } from '@/platform';
import type { HttpOutcome, HttpRequest } from '@/platform/http';
import { TEST_API as API } from '@/test/fake_server';
import { openPages, setUpApp, settle, standIn } from '@/test/screen_test';
import { CreateBlogLogic } from '@/modules/consultant/create_blog';
import { AllBlogsPage } from './all_blogs_view';

/**
 * The two blogs take opposite branches of the card. The first has is_approved 1 and an empty
 * image_path, so it gets the bundled picture; the second has 2 and a path, so it gets a
 * NetworkPicture. The first description is escaped twice: &amp;amp; has to become &amp; and then &
 * for the card to read "Save & spend".
 */
const LIST = {
  Status: true,
  data: {
    blogs: [
      {
        id: 5,
        title: 'Budget habits',
        description: '<p>Save &amp;amp; spend</p>',
        is_approved: 1,
        image_path: '',
      },
      { id: 6, title: 'Sleep', description: '<p>Rest</p>', is_approved: 2, image_path: '/blogs/health.svg' },
    ],
  },
};

/**
 * Each openList call replaces it, so request counts start from nothing in each test.
 */
let fakes: FakePlatform;

/** Opens the list; `first` answers its first request in place of `answer`. */
function openList(role: string | null, answer: (request: HttpRequest) => unknown, first?: HttpOutcome) {
  // A null role leaves the userRole key out of the store altogether, which is a different case
  // from a stored role that is not Mentor.
  fakes = setUpApp({
    store: { authToken: 'consultant-token', userID: 202, ...(role ? { userRole: role } : {}) },
    answer: (request) => jsonResponse(answer(request)),
  });
  // This has to be queued before the pages open, because AllBlogsPage sends its list request as
  // soon as it mounts.
  if (first) fakes.http.enqueue(first);
  openPages(
    [
      standIn('/consultantDashboard'),
      { name: '/allBlogs', build: () => <AllBlogsPage /> },
      standIn('/createBlog'),
    ],
    '/consultantDashboard',
    '/allBlogs',
  );
}

/**
 * The whole URL is compared, so delete requests are not counted; the length tells whether the list
 * was loaded again.
 */
const lists = () => fakes.http.requests.filter((request) => request.url === `${API}consultant_blogs`);

describe('AllBlogsPage', () => {
  it('lists the consultant’s blogs with plain descriptions and their approval', async () => {
    openList('Mentor', () => LIST);
    await settle();
    // The store holds the number 202, but the query carries the string '202', since
    // sendConsultantBlogsRequest converts it.
    expect(lists()[0].query).toEqual({ token: expect.any(String), platform: 'app', user_id: '202' });
    const cards = screen.getAllByTestId('consultant-blog');
    expect(cards[0].textContent).toContain('Save & spend');
    expect(cards[0].textContent).toContain('Status: Approved');
    // An is_approved of 2 reads as not approved, because the card accepts 1 alone.
    expect(cards[1].textContent).toContain('Status: Not Approved');
    expect(screen.getByRole('button', { name: 'create_blog' })).toBeTruthy();
  });

  it.each([[null], ['Mentee']])('offers no create-blog button to role %s', async (role) => {
    openList(role, () => LIST);
    await settle();
    expect(screen.queryByRole('button', { name: 'create_blog' })).toBeNull();
  });

  it('deletes a blog, then loads the list again and says so', async () => {
    // The fake server remembers the delete, so the list request before it returns two blogs and
    // the one after it returns none.
    let deleted = false;
    openList('Mentor', (request) => {
      if (request.url.endsWith('delete_consultant_blog')) {
        deleted = true;
        return { Status: true, msg: 'Blog deleted' };
      }
      return deleted ? { Status: true, data: { blogs: [] } } : LIST;
    });
    await settle();
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete Sleep' })));
    await settle();
    const remove = fakes.http.requests.find((request) => request.url.endsWith('delete_consultant_blog'));
    // The id goes out as the number 6; toEqual would not match the string '6'.
    expect(remove?.query).toEqual({ token: expect.any(String), platform: 'app', blog_id: 6 });
    // One request comes from opening the page and the other from deleteBlogRepo after the accepted
    // delete.
    expect(lists()).toHaveLength(2);
    expect(screen.getByTestId('page-allBlogs').textContent).toContain('no_record_found!');
    // The second exclamation mark is appended by deleteBlogRepo to the key 'success!', which is
    // shown here untranslated.
    expect(overlays.snackbars.map((item) => [item.title, item.message])).toEqual([
      ['success!!', 'Blog deleted'],
    ]);
  });

  it('keeps the list after a refused delete and shows the server’s reason', async () => {
    openList('Mentor', (request) =>
      request.url.endsWith('delete_consultant_blog') ? { Status: false, msg: 'Not yours' } : LIST,
    );
    await settle();
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete Sleep' })));
    await settle();
    // A Status of false ends deleteBlogRepo before the reload, so the opening request stays the
    // single one and both cards remain.
    expect(lists()).toHaveLength(1);
    expect(screen.getAllByTestId('consultant-blog')).toHaveLength(2);
    expect(overlays.snackbars.map((item) => [item.title, item.message])).toEqual([['failed', 'Not yours']]);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });

  it('takes its overlay down when the device is offline, with the no-internet dialog up', async () => {
    openList('Mentor', () => LIST);
    await settle();
    // The connection goes only after the list has loaded, so the delete is the one request that
    // meets it.
    fakes.connectivity.answer = 'offline';
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete Sleep' })));
    await settle();
    // No delete request leaves the device, yet the overlay raised before sending must still come
    // down, or the page would stay busy.
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByTestId('custom-dialog-box').textContent).toContain('internet_not_connected');
    expect(fakes.http.requests.some((request) => request.url.endsWith('delete_consultant_blog'))).toBe(false);
  });

  it('opens the editor for a blog without loading the list again on return', async () => {
    openList('Mentor', () => LIST);
    await settle();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Edit Budget habits' })));
    expect(find(CreateBlogLogic).blogId).toBe(5);
    expect(nav.currentRoute).toBe('/createBlog');
    act(() => nav.back());
    await settle();
    // Coming back from the editor must not repeat the opening request, so the count is still one.
    expect(lists()).toHaveLength(1);
  });

  it('opens the editor on a new blog from the header, keeping the editor controller it registered', async () => {
    openList('Mentor', () => LIST);
    await settle();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Edit Budget habits' })));
    // This instance is held for comparison: the second opening must reuse it rather than register
    // another.
    const editor = find(CreateBlogLogic);
    act(() => nav.back());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'create_blog' })));
    expect(find(CreateBlogLogic)).toBe(editor);
    // The id 5 left by the edit has to be cleared on the reused controller, otherwise "create"
    // would open the old blog.
    expect(editor.blogId).toBeUndefined();
    expect(nav.currentRoute).toBe('/createBlog');
  });
});

describe('a list of own blogs that could not load', () => {
  // An HTTP error, an unreadable body and a missing connection must all end in the same state.
  // Only the opening request fails; the retry is answered with LIST.
  it.each<[string, HttpOutcome]>([
    ['an error status', jsonResponse({ message: 'Server Error' }, 500)],
    ['a body that is not JSON', textResponse('<html>Bad Gateway</html>')],
    ['no connection', { kind: 'network-error', message: 'no route to host' }],
  ])('says so after %s, in place of the empty text, and loads again on "try again"', async (_name, first) => {
    openList('Mentor', () => LIST, first);
    await settle();
    expect(screen.getByRole('status').textContent).toContain('could_not_load');
    // A failed load also leaves the list empty, so this makes sure the failure is not presented as
    // "no blogs".
    expect(screen.queryByText(/no_record_found/)).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'try_again!' })));
    await settle();
    expect(screen.getAllByTestId('consultant-blog')).toHaveLength(2);
    expect(screen.queryByRole('status')).toBeNull();
  });

  // The counterpart of the failures above: the list is just as empty, but the request succeeded,
  // so loadFailed stays false.
  it('shows the empty text, and no retry, for a reply without blogs', async () => {
    openList('Mentor', () => ({ Status: true, data: { blogs: [] } }));
    await settle();
    expect(screen.getByText('no_record_found!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'try_again!' })).toBeNull();
  });
});
