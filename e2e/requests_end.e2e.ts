/*
 * Checks how the home and the start-up behave when answers are slow, the network is gone or the
 * configuration cannot be read. Each test sets its own condition through the launch options or the
 * stub server, then looks at what the user is left with: loaded cards, a retry button or a
 * message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';
import { CONFIG_ASSET_PATH } from './paths.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SKELETONS = ['featured-skeleton', 'categories-skeleton', 'top-rated-skeleton'];
const HOME_LISTS = ['get-featured-mentors', 'mentorCategories', 'topRatedMentors'];

describe('requests that end', () => {
  it('waits for a slow server without calling it "no internet"', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    // The delays are set once the app is already running, so the reload is needed for the home to
    // ask again and meet them.
    for (const path of HOME_LISTS) await stub.setBehaviour({ path, delayMs: 6000 });
    await page.reload();
    await page.getByTestId('page-userHome').waitFor();
    await page.getByTestId('top-rated-skeleton').waitFor();
    // Three seconds falls well inside the six-second delay, so the lists are still pending when
    // the absence of a dialog is checked.
    await page.waitForTimeout(3000);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.getByTestId('top-rated-card').first().waitFor({ timeout: 15_000 });
    expect(await page.getByRole('dialog').count()).toBe(0);
    // Each list was asked for once: no check request went before it.
    for (const path of HOME_LISTS) expect(await stub.journal({ path })).toHaveLength(1);
  });

  it('leaves no skeleton up offline, and loads the home by itself once back online', async () => {
    app = await launchApp({ store: { onBoard: 'true' }, offline: true });
    const { page } = app;
    await page.getByTestId('page-userHome').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Try Again' }).waitFor();
    // Counted only after the retry button shows, when loading has already given up.
    for (const id of SKELETONS) expect(await page.getByTestId(id).count()).toBe(0);

    // Nobody presses the retry button here; the cards have to arrive from the return of the
    // network alone.
    await app.setOffline(false);
    await page.getByTestId('top-rated-card').first().waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'Try Again' }).count()).toBe(0);
  });

  it('shows a clear message with a retry when the configuration asset is broken', async () => {
    app = await launchApp({ assets: () => ({ [CONFIG_ASSET_PATH]: '<html>Not Found</html>' }) });
    const { page } = app;
    await page.getByRole('heading', { name: 'The app could not load its settings' }).waitFor();
    expect(await page.getByRole('button', { name: 'Try Again' }).isVisible()).toBe(true);
  });
});
