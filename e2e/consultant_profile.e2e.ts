/*
 * Follows the ways into a consultant's profile: from a top-rated card on the home, as a guest and
 * as a signed-in mentee, and from the list of consultants by category. Page checks are paired with
 * the stub's journal, which shows the queries and headers sent, and with the app's store, which
 * shows what is remembered between pages. The list tests also cover paging within a category and
 * the scrolling of the tab row. Each test launches its own app, and the hook closes it.
 */
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';
import { MENTEE } from './push_helpers.ts';
import { ARTIFACTS_DIR } from './paths.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const GUEST = { onBoard: 'true' };
/**
 * An image counts as complete when its loading has failed too, so this waits for pictures to
 * settle and does not prove that they loaded. A page without images passes at once.
 */
const picturesSettled = (page: Page) =>
  page.waitForFunction(() => [...document.images].every((img) => img.complete));
/**
 * Stopping animations keeps a picture from being taken halfway through a transition. The file name
 * is relative to the artifacts folder.
 */
const still = (page: Page, file: string) =>
  page.screenshot({ path: path.join(ARTIFACTS_DIR, file), animations: 'disabled' });
const profile = (page: Page) => page.getByTestId('page-consultantProfileForUser');

/**
 * The name serves twice: it selects the card, then must appear as the profile's main heading.
 * Returning only after that means the caller is looking at the chosen consultant and not at an
 * empty profile page.
 */
async function openFromHome(page: Page, name: string) {
  await page.getByTestId('page-userHome').waitFor();
  const card = page.getByTestId('top-rated-card').filter({ hasText: name });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await profile(page).getByRole('heading', { level: 1, name }).waitFor();
}

describe("a consultant's profile", () => {
  it('shows a guest the consultant picked on the home and sends the guest to sign-in', async () => {
    app = await launchApp({ store: GUEST });
    const { page, stub } = app;
    await openFromHome(page, 'Priya Raman');

    const details = await stub.waitForRequest('get-mentor-details');
    const record = await stub.waitForRequest('getUserById');
    expect(details.query).toEqual({ token: '123', mentor_id: '103' });
    expect(record.query).toEqual({ token: '123', user_id: '103' });
    expect(details.headers.authorization).toBeUndefined();
    // Compares the journal's sequence numbers, since the order of the two waits above says nothing
    // about which request went out first.
    expect(details.seq).toBeLessThan(record.seq);
    expect((await stub.journal({ path: 'get-mentee-profile' })).length).toBeGreaterThanOrEqual(2);

    const shown = profile(page);
    await shown.getByTestId('online-badge').waitFor();
    expect(await shown.getByTestId('first-category').textContent()).toBe('Education');
    expect(await shown.getByTestId('appointment-type-chip').count()).toBeGreaterThan(0);
    await picturesSettled(page);
    await still(page, 'screenshots/consultant-profile.png');

    await shown.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('page-login').waitFor();
    // Going to sign-in from here leaves the profile page's name in the store. The mentee's test
    // below checks the opposite: booking directly leaves no such key.
    expect((await app.readStore()).route).toBe('ConsultantProfilePage');
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('lets a signed-in mentee with a finished profile go on to slot selection', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openFromHome(page, 'Omar Haddad');
    // The filter waits for the profile request made for user 101, so a request with another user
    // id cannot satisfy it. Query values are strings, hence '101'.
    const menteeProfile = await stub.waitForRequest('get-mentee-profile', {
      where: (entry) => entry.query.user_id === '101',
    });
    expect(menteeProfile.headers.authorization).toBe('Bearer stub.101.e2e');
    expect((await stub.waitForRequest('getUserById')).query.user_id).toBe('104');

    const button = profile(page).getByRole('button', { name: 'Book Appointment' });
    await profile(page).getByTestId('online-badge').waitFor();
    await button.click();
    await page.getByTestId('page-slotSelection').waitFor();
    expect((await app.readStore()).route).toBeUndefined();
  });
});

describe('the consultants of every category', () => {
  it('opens on the category tapped on the home and loads its further page', async () => {
    app = await launchApp({ store: GUEST });
    const { page, stub } = app;
    await page.getByTestId('category-tile').filter({ hasText: 'Medical' }).click();
    const list = page.getByTestId('page-allConsultants');
    await list.getByRole('tab', { selected: true, name: 'Medical' }).waitFor();
    expect((await stub.waitForRequest('categories/with/mentors')).query).toEqual({});

    // The index is the tab's position counted from 0, not the category's id: index 0 is Medical,
    // whose id in the request below is 1.
    const grid = list.locator('[data-testid="consultant-grid"][data-category-index="0"]');
    await expect.poll(() => grid.getByTestId('consultant-card').count()).toBe(4);
    await picturesSettled(page);
    await still(page, 'screenshots/all-consultants.png');

    const loadMore = grid.getByRole('button', { name: 'Load More' });
    await loadMore.scrollIntoViewIfNeeded();
    await loadMore.click();
    // The second page is added to the first, not swapped for it: 4 cards become 6. The button then
    // goes away.
    await expect.poll(() => grid.getByTestId('consultant-card').count()).toBe(6);
    await expect.poll(() => loadMore.count()).toBe(0);
    // Drops the first load, which had no query. Comparing the whole remainder proves that one tap
    // sent exactly one further request.
    const further = (await stub.journal({ path: 'categories/with/mentors' })).slice(1);
    expect(further.map((entry) => entry.query)).toEqual([{ category_id: '1', page: '2' }]);

    await list.getByRole('tab', { name: 'Legal' }).click();
    // Waits for the tab to be selected before a card is tapped, so the tap lands in the Legal
    // grid.
    await list.getByRole('tab', { selected: true, name: 'Legal' }).waitFor();
    const legal = list.locator('[data-testid="consultant-grid"][data-category-index="1"]');
    await legal.getByTestId('consultant-card').first().click();
    await profile(page).getByRole('heading', { level: 1 }).waitFor();
    expect((await app.readStore()).consultantID).toBe(102);
  });

  it('scrolls the tab row to the tab of a category far along it', async () => {
    app = await launchApp({ store: GUEST });
    const { page } = app;
    await page.getByTestId('category-tile').filter({ hasText: 'Religious' }).click();
    const list = page.getByTestId('page-allConsultants');
    const tab = list.getByRole('tab', { selected: true, name: 'Religious' });
    await tab.waitFor();
    // The whole selected tab lies inside the row, which had to scroll for it.
    const inView = () =>
      list.getByRole('tablist').evaluate((row) => {
        const tabBox = row.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
        const rowBox = row.getBoundingClientRect();
        // Tests for "not 0" because scrollLeft is negative in a right-to-left row. With a row from
        // 0 to 400, a tab at 380 to 460 fails on its right edge, while the same tab scrolled to
        // 300 to 380 passes.
        return row.scrollLeft !== 0 && tabBox.left >= rowBox.left && tabBox.right <= rowBox.right;
      });
    await expect
      .poll(inView)
      .toBe(true);
  });
});
