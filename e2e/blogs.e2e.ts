/*
 * Tests blogs from both sides: a guest filtering and reading them, and a consultant writing,
 * editing and deleting one. Both run the app against a stub server, whose recorded requests are
 * compared with what was done on the page. The consultant's test is one chain: it signs in through
 * the form, and each later step works on the blog the earlier one left in the list, so the steps
 * cannot be reordered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('blogs', () => {
  it('a guest reads a blog by category and opens its detail', async () => {
    // The store holds no signed-in user, so the app starts as a guest; the request below must then
    // carry no authorization header.
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await page.getByTestId('page-userHome').waitFor();
    await page.getByRole('button', { name: 'Menu' }).first().click();
    // The click needs exactly one match, so this works while a guest's menu has a single item
    // containing 'Blogs'.
    await page
      .getByTestId('page-userDrawer')
      .getByRole('listitem')
      .filter({ hasText: 'Blogs' })
      .getByRole('button')
      .click();
    const blogs = page.getByTestId('page-blogs');
    await blogs.getByRole('heading', { name: 'Recommended Blogs' }).waitFor();
    const request = await stub.waitForRequest('categoriesBlogs');
    expect(request.headers.authorization).toBeUndefined();
    expect(await blogs.getByTestId('featured-blog').count()).toBe(2);

    await blogs.getByRole('tab', { name: 'Mental Health' }).click();
    await blogs.getByTestId('blog-row').filter({ hasText: 'Talking to someone' }).waitFor();
    await blogs.getByRole('tab', { name: 'Education' }).click();
    const row = blogs.getByTestId('blog-row').filter({ hasText: 'university interview' });
    await row.waitFor();
    await app.screenshot('blogs-page');
    await row.click();

    const detail = page.getByTestId('page-blogDetail');
    await detail.waitFor();
    expect(await detail.textContent()).toContain('Education');
    expect(await detail.textContent()).toContain('20-10-2026');
    // An em element is found only if the body is rendered as markup; escaped tags would leave
    // plain text.
    expect(await detail.getByTestId('blog-body').locator('em').textContent()).toBe('why this course');
    await page.waitForTimeout(400);
    await app.screenshot('blog-detail');
    await detail.getByRole('button', { name: 'Back' }).click();
    // Going back must keep the category that was chosen before the detail opened.
    await blogs.getByRole('tab', { name: 'Education', selected: true }).waitFor();
  });
});

/**
 * Signs in through the form, starting from the guest's home; the dashboard header is the sign that
 * the account was taken as a consultant.
 */
async function signInAsConsultant(app: AppHandle) {
  const { page } = app;
  await page.getByTestId('page-userHome').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Lets Login' }).click();
  await page.getByTestId('page-login').waitFor();
  await page.getByRole('textbox', { name: 'Email Address' }).fill('consultant@example.com');
  await page.getByLabel('Password', { exact: true }).fill('password123');
  await page.getByTestId('page-login').getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('dashboard-header').waitFor();
}

/**
 * Needs a page with the menu button, such as the dashboard. It returns once the first blog is
 * shown, so it would time out for a consultant without blogs.
 */
async function openMyBlogs(app: AppHandle) {
  const { page } = app;
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('listitem').filter({ hasText: 'My Blogs' }).getByRole('button').click();
  await page.getByTestId('page-allBlogs').getByTestId('consultant-blog').first().waitFor();
}

describe("the consultant's blogs", () => {
  it('writes a blog with a picture, edits it, sees it in the list and deletes it', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await signInAsConsultant(app);
    await openMyBlogs(app);
    const list = page.getByTestId('page-allBlogs');
    // allTextContents does not wait, so it leans on the wait in openMyBlogs. The comparison fixes
    // both the number and the order of the rows.
    expect(await list.getByTestId('consultant-blog').allTextContents()).toEqual([
      expect.stringContaining('Status: Approved'),
      expect.stringContaining('Status: Approved'),
      expect.stringContaining('Status: Not Approved'),
    ]);

    await list.getByRole('button', { name: 'Create Blog' }).click();
    const editor = page.getByTestId('page-createBlog');
    await editor.getByRole('combobox', { name: 'Category' }).waitFor();
    await editor.getByRole('textbox', { name: 'Title' }).fill('Three questions to ask a lawyer');
    await editor.getByRole('combobox', { name: 'Category' }).selectOption('Finance');
    const description = editor.getByRole('textbox', { name: 'Description' });
    // Typed key by key into the focused editor rather than filled, so that Bold, pressed midway,
    // applies to the second half: hence the strong around 'fees first' in the request.
    await description.click();
    await page.keyboard.type('Ask about ');
    await editor.getByRole('button', { name: 'Bold' }).click();
    await page.keyboard.type('fees first');
    await editor.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').getByText('Image is required').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();

    // Waiting starts before the click and is awaited after it; otherwise the chooser could open
    // before anyone listens.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Image' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Gallery' }).click();
    await (
      await chooser
    ).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
    await editor.getByRole('img', { name: 'Blog picture' }).waitFor();
    await app.screenshot('blog-editor');
    await editor.getByRole('button', { name: 'Submit' }).click();

    const created = await stub.waitForRequest('create_consultant_blog');
    // Arrays compare in order, so the sequence of the form fields is checked too, token first.
    expect(Object.keys(created.fields)).toEqual(['token', 'title', 'category_id', 'description', 'user_id']);
    // The category was chosen as 'Finance', yet the server gets its id, 3.
    expect(created.fields).toMatchObject({
      title: 'Three questions to ask a lawyer',
      category_id: '3',
      description: '<p>Ask about <strong>fees first</strong></p>',
      user_id: '202',
    });
    expect(created.files.map((file) => [file.name, file.filename])).toEqual([['image', 'cover.png']]);
    await page.getByRole('dialog').getByText('Blog created successfully').waitFor();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('dashboard-header').waitFor();

    await openMyBlogs(app);
    const mine = list.getByTestId('consultant-blog').filter({ hasText: 'Three questions' });
    await mine.waitFor();
    await mine.getByRole('button', { name: /^Edit/ }).click();
    await editor.getByRole('heading', { name: 'Update Blog' }).waitFor();
    // The form may show before its values are filled in, and inputValue does not wait for them.
    await expect
      .poll(() => editor.getByRole('textbox', { name: 'Title' }).inputValue())
      .toBe('Three questions to ask a lawyer');
    expect(await editor.getByRole('combobox', { name: 'Category' }).inputValue()).toBe('Finance');
    await editor.getByRole('textbox', { name: 'Title' }).fill('Four questions to ask a lawyer');
    await editor.getByRole('button', { name: 'Update' }).click();
    const updated = await stub.waitForRequest('update_consultant_blog');
    expect(Object.keys(updated.fields)).toEqual([
      'token',
      'title',
      'category_id',
      'description',
      'user_id',
      'blog_id',
    ]);
    // The picture was not chosen again, so the update carries no file.
    expect(updated.files).toEqual([]);
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await page.getByTestId('dashboard-header').waitFor();

    await openMyBlogs(app);
    const renamed = list.getByTestId('consultant-blog').filter({ hasText: 'Four questions' });
    await renamed.getByRole('button', { name: /^Delete/ }).click();
    await stub.waitForRequest('delete_consultant_blog');
    // The list reloads after a delete, so it is briefly empty: wait for the three that stay.
    await expect.poll(() => list.getByTestId('consultant-blog').count()).toBe(3);
    // The count alone does not tell which of the four went.
    expect(await list.getByTestId('consultant-blog').filter({ hasText: 'Four questions' }).count()).toBe(0);
  });
});
