/*
 * Runs the home page as a guest against the stub server, checking both what is on screen and what
 * was requested. The first test follows the normal path from the loaded lists to a consultant's
 * profile; the second slows and fails answers to see how the page copes. Screenshots are saved
 * along the way but not compared with anything.
 */
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';
import { ARTIFACTS_DIR } from './paths.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Counts at once without waiting, so a number that is still about to change has to be wrapped in
 * expect.poll.
 */
const count = (page: Page, testId: string) => page.getByTestId(testId).count();

/** A still of the page with its transitions finished. */
const still = (page: Page, file: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, file), animations: 'disabled' });

/** Waits until every picture on the page has loaded (or failed), so a screenshot shows them. */
const picturesSettled = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((img) => img.complete));

describe('the mentee home', () => {
  it('shows a guest the three sections from the server, pages through the top rated and hands a consultant on', async () => {
    // With onBoard set and no token or role stored, the app goes to the home as a guest.
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await page.getByTestId('page-userHome').waitFor();

    await expect.poll(() => count(page, 'top-rated-card')).toBe(5);
    expect(await count(page, 'featured-card')).toBe(8);
    expect(await count(page, 'category-tile')).toBe(6);
    expect(await page.getByRole('heading', { name: 'Featured Consultants' }).isVisible()).toBe(true);
    for (const endpoint of ['get-featured-mentors', 'mentorCategories', 'topRatedMentors']) {
      const entry = await stub.waitForRequest(endpoint);
      // toEqual compares the whole query, so a page number in this request would fail the test.
      expect(entry.query).toEqual({ token: '123' });
      expect(entry.headers.authorization).toBeUndefined();
    }
    // A guest's editor profile request still goes out, without a user.
    expect((await stub.waitForRequest('get-mentee-profile')).query).toEqual({ token: '123', user_id: '' });
    // A guest must not have registered a push token by this point.
    expect(await stub.journal({ path: 'fcm-store-token' })).toHaveLength(0);

    await picturesSettled(page);
    await still(page, 'home.png');

    const loadMore = page.getByRole('button', { name: 'Load More' });
    await loadMore.scrollIntoViewIfNeeded();
    // Scrolled past the picture, the header keeps only its toolbar, now solid.
    await page.locator('[data-testid="home-header"][data-shrunk="true"]').waitFor();
    await picturesSettled(page);
    await still(page, 'screenshots/home-load-more.png');
    await loadMore.click();
    await expect.poll(() => count(page, 'top-rated-card')).toBe(10);
    await loadMore.click();
    // The last page is a short one: 5 rows, then 10, then 12. With nothing left to fetch, the
    // button has to disappear.
    await expect.poll(() => count(page, 'top-rated-card')).toBe(12);
    await expect.poll(() => loadMore.count()).toBe(0);
    const pages = await stub.journal({ path: 'topRatedMentors' });
    // The first request carries no page parameter, which is why the list starts with undefined
    // rather than "1".
    expect(pages.map((entry) => entry.query.page)).toEqual([undefined, '2', '3']);

    // The home element is itself the scroll container, so the scroll is set on it and not on the
    // window.
    await page.getByTestId('page-userHome').evaluate((home) => home.scrollTo({ top: 0 }));
    // Back at the top, the header shows its picture again.
    await page.locator('[data-testid="home-header"][data-shrunk="false"]').waitFor();
    await page.getByTestId('top-rated-card').last().scrollIntoViewIfNeeded();
    await page.locator('[data-testid="home-header"][data-shrunk="true"]').waitFor();
    await picturesSettled(page);
    await still(page, 'screenshots/home-all-top-rated.png');

    const card = page.getByTestId('top-rated-card').filter({ hasText: 'Priya Raman' });
    await card.click();
    await page.getByTestId('page-consultantProfileForUser').waitFor();
    // A profile page that still shows the placeholder text sends no details request to wait for,
    // so the check below is skipped then.
    const profileOpened = await page.getByText('Coming soon').count();
    if (profileOpened === 0) {
      // The real profile page asks for the consultant the home handed on.
      const details = await stub.waitForRequest('get-mentor-details');
      expect(details.query.mentor_id).toBe('103');
    }
    // The chosen consultant must reach the profile without being written to the device store.
    // readStore strips the key prefix, so the bare name is compared.
    const store = await app.readStore();
    expect(Object.keys(store)).not.toContain('consultantID');
    // Requests the stand-in server does not answer yet may fail; the page itself must not.
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('shows skeletons while the lists load, and keeps the rows when a further page fails', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    for (const path of ['get-featured-mentors', 'mentorCategories', 'topRatedMentors']) {
      // The delays must be in place before the home sends its requests, or the skeletons could be
      // gone before they are looked for. With times set to 1, only one answer per endpoint is slow
      // and Load More is not held up.
      await stub.setBehaviour({ path, delayMs: 1500, times: 1 });
    }
    await page.getByTestId('featured-skeleton').waitFor();
    await page.getByTestId('categories-skeleton').waitFor();
    await still(page, 'screenshots/home-loading.png');
    // The longer limit leaves room for the 1500 ms delay set above.
    await expect.poll(() => count(page, 'top-rated-card'), { timeout: 10_000 }).toBe(5);

    // Fails a single answer, so the second click on Load More gets a normal one.
    await stub.setBehaviour({ path: 'topRatedMentors', status: 500, times: 1 });
    const loadMore = page.getByRole('button', { name: 'Load More' });
    await loadMore.click();
    await loadMore.waitFor();
    expect(await count(page, 'top-rated-card')).toBe(5);
    await loadMore.click();
    // Ten rows mean the retried page was added once to the five that were kept.
    await expect.poll(() => count(page, 'top-rated-card')).toBe(10);
    // The retry must ask for page 2 again: a failed request may not move the page counter on to 3.
    const pages = await stub.journal({ path: 'topRatedMentors' });
    expect(pages.map((entry) => [entry.query.page, entry.status])).toEqual([
      [undefined, 200],
      ['2', 500],
      ['2', 200],
    ]);
  });
});
