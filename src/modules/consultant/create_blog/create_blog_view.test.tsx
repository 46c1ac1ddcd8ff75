// @vitest-environment jsdom
// (the sanitiser needs a full HTML parser: happy-dom's lets scripts through it)
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { find as findController, nav, put } from '@/framework';
import { fakePickedImage, jsonResponse, type FakePlatform } from '@/platform';
import type { HttpRequest } from '@/platform/http';
import { TEST_API as API } from '@/test/fake_server';
import { openPages, setUpApp, settle as settleFor, standIn } from '@/test/screen_test';
import { CreateBlogLogic } from './create_blog_logic';
import { CreateBlogPage } from './create_blog_view';

/**
 * "Health" is also part of "Mental Health", so a match on part of a name could give the wrong id.
 */
const CATEGORIES = {
  Status: true,
  data: {
    categories: [
      { id: 1, name: 'Mental Health' },
      { id: 2, name: 'Health' },
    ],
  },
};
/**
 * Its category_id 2 belongs to "Health" above, the name the form must show once the blog has been
 * read.
 */
const BLOG = {
  Status: true,
  data: {
    blog: {
      id: 13,
      category_id: 2,
      title: 'Sleep',
      description: '<p>Seven <strong>hours</strong></p><script>x()</script>',
      image_path: '/blogs/health.svg',
    },
  },
};

/**
 * Assigned by openEditor, so the helpers that read it work only after the editor has been opened.
 */
let fakes: FakePlatform;
/**
 * A symbol equals nothing but itself, so no reply body can be mistaken for the request to answer
 * with a 500.
 */
const SERVER_ERROR = Symbol('a 500 reply');

/**
 * Starts the app signed in as user 202 with the editor open over the dashboard and the blog list.
 * The answer function gets each request and returns the body of the reply, a promise of it, or
 * SERVER_ERROR.
 */
function openEditor(blogId: number | undefined, answer: (request: HttpRequest) => unknown) {
  fakes = setUpApp({
    store: { authToken: 'consultant-token', userID: 202 },
    answer: async (request) => {
      // Awaiting accepts plain values and promises alike, which lets a test hold a reply back.
      const reply = await answer(request);
      return reply === SERVER_ERROR ? jsonResponse({ message: 'Server Error' }, 500) : jsonResponse(reply);
    },
  });
  openPages(
    [
      standIn('/consultantDashboard'),
      standIn('/allBlogs'),
      { name: '/createBlog', build: () => <CreateBlogPage /> },
    ],
    '/consultantDashboard',
    '/allBlogs',
  );
  // The blog id is set before the page opens, because the page reads it from the controller and
  // its clearValue leaves the id alone. An undefined id means a new blog.
  act(() => {
    put(new CreateBlogLogic()).updateBlogId(blogId);
    void nav.toNamed('/createBlog');
  });
}

const settle = () => settleFor(20);
/**
 * Comparing the whole URL works because a request holds its query separately.
 */
const sent = (path: string) => fakes.http.requests.filter((request) => request.url === `${API}${path}`);
const typeTitle = (text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: 'Title' }), { target: { value: text } });
const choose = (name: string) =>
  fireEvent.change(screen.getByRole('combobox', { name: 'Category' }), { target: { value: name } });
/**
 * Bypasses the rich text editor and makes the same call as the page's onChanged handler. It
 * changes the HTML to be saved, not what the editor displays.
 */
const describeAs = (html: string) => act(() => find().updateDescriptionHtml(html));
/**
 * Declared after describeAs, which is fine because that helper calls it only while a test runs,
 * when both constants exist.
 */
const find = () => findController(CreateBlogLogic);
/**
 * The button reads "submit" for a new blog and "update" for an edit; the anchored pattern accepts
 * either word and nothing longer.
 */
const submit = () => act(() => fireEvent.click(screen.getByRole('button', { name: /^(submit|update)$/ })));
/** Picks cover.png from the gallery as the blog's picture. */
async function pickCover() {
  // The picture is made ready before the dialog opens, so the gallery button has something to
  // return.
  fakes.imagePicker.willPick(fakePickedImage('cover.png'));
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Image' })));
  await act(() =>
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'gallery' })),
  );
  await settle();
}
const dialogText = () => screen.getByTestId('custom-dialog-box').textContent;

/**
 * Leaves the fields as a list of pairs, so a test can check their order, and cuts each file down
 * to its field and file name.
 */
function multipart(request: HttpRequest) {
  if (request.body?.kind !== 'multipart') throw new Error('not multipart');
  return {
    fields: Object.entries(request.body.fields),
    files: request.body.files.map((file) => [file.field, file.filename]),
  };
}

describe('CreateBlogPage, a new blog', () => {
  it('asks for the categories with the bearer, then posts the form in order with the picture', async () => {
    openEditor(undefined, (request) =>
      request.url.endsWith('blogCategories') ? CATEGORIES : { Status: true, msg: 'Blog created' },
    );
    await settle();
    expect(sent('blogCategories')[0].query).toEqual({ token: expect.any(String), platform: 'app' });
    expect(sent('blogCategories')[0].headers?.Authorization).toBe('Bearer consultant-token');
    expect(screen.getByRole('heading', { name: 'create_a_blog' })).toBeTruthy();

    // Two spaces pass the required check and reach the server untrimmed, as the posted title below
    // shows.
    typeTitle('  ');
    choose('Health');
    describeAs('<p>Body</p>');
    await pickCover();
    await submit();
    await settle();

    const [post] = sent('create_consultant_blog');
    // Comparing lists of pairs checks the order too. The category id 2 of "Health" arrives as the
    // text "2".
    expect(multipart(post)).toEqual({
      fields: [
        ['token', expect.any(String)],
        ['title', '  '],
        ['category_id', '2'],
        ['description', '<p>Body</p>'],
        ['user_id', '202'],
      ],
      files: [['image', 'cover.png']],
    });
    expect(dialogText()).toContain('Blog created');
  });

  // Three spaces count as no description. Neither case has a picture, so the first also shows that
  // the description is checked before the picture.
  it.each([
    ['no description', '   ', 'Description is required'],
    ['no picture', '<p>Body</p>', 'Image is required'],
  ])('stops at %s', async (_name, description, message) => {
    openEditor(undefined, () => CATEGORIES);
    await settle();
    typeTitle('A title');
    choose('Mental Health');
    describeAs(description);
    await submit();
    expect(dialogText()).toContain(message);
    // The dialog must stop the save before anything is sent.
    expect(sent('create_consultant_blog')).toHaveLength(0);
  });

  it('sends the chosen name’s own id when one name holds the other', async () => {
    openEditor(undefined, () => CATEGORIES);
    await settle();
    choose('Mental Health');
    // The last matching category wins in the logic, so the comparison must be exact. If "Mental
    // Health" also matched "Health" by containing it, the second entry would replace id 1 with 2.
    expect(find().selectedCategoryId).toBe(1);
    choose('Health');
    expect(find().selectedCategoryId).toBe(2);
  });

  it('asks for a title and a category before anything else', async () => {
    openEditor(undefined, () => CATEGORIES);
    await settle();
    await submit();
    // Description and picture are empty as well, but only the title and the category report their
    // errors inside the form.
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'field_required',
      'field_required',
    ]);
  });
});

describe('CreateBlogPage, editing a blog', () => {
  it('loads the blog after the categories, fills the form and updates without a new picture', async () => {
    openEditor(13, (request) => {
      if (request.url.endsWith('blogCategories')) return CATEGORIES;
      if (request.url.endsWith('blogDetail')) return BLOG;
      return { Status: true, msg: 'Blog updated' };
    });
    await settle();
    // The blog has to come second: it carries just a category id, and the name for it is looked up
    // in the list already read.
    expect(fakes.http.requests.map((request) => request.url.slice(API.length))).toEqual([
      'blogCategories',
      'blogDetail',
    ]);
    expect(sent('blogDetail')[0].query).toMatchObject({ id: 13, platform: 'app' });
    expect(screen.getByRole('heading', { name: 'Update Blog' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Title' }) as HTMLTextAreaElement).value).toBe('Sleep');
    // The reply held only category_id 2; initializeValue found the name in the categories.
    expect((screen.getByRole('combobox', { name: 'Category' }) as HTMLSelectElement).value).toBe('Health');

    // Nothing has been typed or picked, so everything sent comes from the loaded blog.
    await submit();
    await settle();
    const [post] = sent('update_consultant_blog');
    // The same fields in the same order as for a new blog, with blog_id added at the end.
    expect(multipart(post).fields.map(([key]) => key)).toEqual([
      'token',
      'title',
      'category_id',
      'description',
      'user_id',
      'blog_id',
    ]);
    // Without a new picture there is no file part at all.
    expect(multipart(post).files).toEqual([]);
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'ok' })));
    // Confirming the dialog leaves the blog list as well as the editor.
    expect(nav.stackNames()).toEqual(['/consultantDashboard']);
  });

  // The three texts are the case name, the stored HTML and what must be saved. A script goes
  // together with its content, a handler or script link loses just the attribute, and the picture
  // goes as a whole.
  it.each([
    ['a script', '<p>Seven hours</p><script>steal()</script>', '<p>Seven hours</p>'],
    ['an event handler', '<p onclick="steal()">Seven hours</p>', '<p>Seven hours</p>'],
    ['a script link', '<p><a href="javascript:steal()">Seven hours</a></p>', '<p><a>Seven hours</a></p>'],
    ['a picture that runs code', '<p>Seven<img src="x" onerror="steal()"> hours</p>', '<p>Seven hours</p>'],
  ])(
    'saves a stored description with %s as the editor shows it when only the title changed',
    async (_case, stored, saved) => {
      openEditor(13, (request) => {
        if (request.url.endsWith('blogCategories')) return CATEGORIES;
        // Copies the shared blog with another description, so the constant stays the same for the
        // other tests.
        if (request.url.endsWith('blogDetail'))
          return { ...BLOG, data: { blog: { ...BLOG.data.blog, description: stored } } };
        return { Status: true, msg: 'Blog updated' };
      });
      await settle();
      // The description is not touched, so what is saved must come from filling the form, not from
      // an edit.
      typeTitle('Sleep well');
      await submit();
      await settle();
      const fields = Object.fromEntries(multipart(sent('update_consultant_blog')[0]).fields);
      expect([fields.title, fields.description]).toEqual(['Sleep well', saved]);
    },
  );

  it('keeps the overlay off and the form as it was when the save is refused', async () => {
    openEditor(13, (request) => {
      if (request.url.endsWith('blogCategories')) return CATEGORIES;
      if (request.url.endsWith('blogDetail')) return BLOG;
      return { Status: false, msg: 'no' };
    });
    await settle();
    await submit();
    await settle();
    expect(screen.queryByTestId('custom-dialog-box')).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    // The editor is still on top, so the consultant can try again from the same form.
    expect(nav.stackNames()).toEqual(['/consultantDashboard', '/allBlogs', '/createBlog']);
  });
});

describe('CreateBlogPage, a read that fails', () => {
  // The first case is a new blog and the second an edit, since a blog is read only when there is
  // an id.
  it.each([
    ['the categories', 'blogCategories', undefined],
    ['the blog being edited', 'blogDetail', 13],
  ])('offers to read %s again, and fills the form once they come', async (_case, failing, blogId) => {
    let fails = true;
    openEditor(blogId, (request) => {
      // The flag is looked up at each request, so setting it to false later lets the retry
      // succeed.
      if (request.url.endsWith(failing) && fails) return SERVER_ERROR;
      if (request.url.endsWith('blogCategories')) return CATEGORIES;
      return BLOG;
    });
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    fails = false;
    await act(() => fireEvent.click(screen.getByRole('button', { name: 'try_again!' })));
    await settle();
    // One failed read and one retry. When the blog was what failed, the retry begins with the
    // categories and then reaches the blog again.
    expect(sent(failing)).toHaveLength(2);
    expect(screen.getByRole('combobox', { name: 'Category' })).toBeTruthy();
  });
});

describe('CreateBlogPage, one visit after another', () => {
  it('opens a new blog clean after leaving an edit whose read had not come, and posts only what was typed', async () => {
    // Does nothing until the blog request arrives and puts the real release function here.
    let releaseBlog: () => void = () => {};
    openEditor(13, (request) => {
      if (request.url.endsWith('blogCategories')) return CATEGORIES;
      if (request.url.endsWith('blogDetail'))
        return new Promise((resolve) => (releaseBlog = () => resolve(BLOG)));
      return { Status: true, msg: 'Blog created' };
    });
    await settle();
    // Makes sure the read is under way before the page is left; otherwise no late reply would
    // exist.
    expect(sent('blogDetail')).toHaveLength(1);
    act(() => nav.back());
    act(() => {
      put(new CreateBlogLogic()).updateBlogId(undefined);
      void nav.toNamed('/createBlog');
    });
    await settle();
    // The reply for blog 13 lands while the new form is open, and must neither fill that form nor
    // raise its overlay.
    act(() => releaseBlog());
    await settle();

    expect(screen.getByRole('heading', { name: 'create_a_blog' })).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect((screen.getByRole('textbox', { name: 'Title' }) as HTMLTextAreaElement).value).toBe('');
    typeTitle('Fresh');
    choose('Mental Health');
    describeAs('<p>New</p>');
    await pickCover();
    await submit();
    await settle();
    // An update here would mean that the id of the earlier visit had stayed and that blog 13 was
    // being overwritten.
    expect(sent('update_consultant_blog')).toHaveLength(0);
    const [post] = sent('create_consultant_blog');
    expect(Object.fromEntries(multipart(post).fields)).toMatchObject({
      title: 'Fresh',
      category_id: '1',
      description: '<p>New</p>',
    });
  });
});
