import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('blogs', () => {
  it('a guest reads a blog by category and opens its detail', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await page.getByTestId('page-userHome').waitFor();
    await page.getByRole('button', { name: 'Menu' }).first().click();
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
    expect(await detail.getByTestId('blog-body').locator('em').textContent()).toBe('why this course');
    await page.waitForTimeout(400);
    await app.screenshot('blog-detail');
    await detail.getByRole('button', { name: 'Back' }).click();
    await blogs.getByRole('tab', { name: 'Education', selected: true }).waitFor();
  });
});
