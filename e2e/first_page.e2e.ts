/*
 * Starts the app with different stored data and checks which page follows the splash. Each test
 * launches its own app, and the hook below closes it again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const visible = (testId: string) => app!.page.getByTestId(testId).waitFor({ state: 'visible' });

describe('first page', () => {
  it.each([
    ['nothing stored', {}, 'page-onBoard1Screen'],
    ['a signed-in mentee', { authToken: 'e2e-token', userRole: 'Mentee', userID: 7 }, 'page-userHome'],
    [
      'a signed-in consultant',
      { authToken: 'e2e-token', userRole: 'Mentor', userID: 8 },
      'page-consultantDashboard',
    ],
  ])('with %s, passes the splash and opens the page the store calls for', async (_case, store, first) => {
    // The address names the wallet page on purpose: the stored values must decide the first page,
    // so this hash has to be ignored.
    app = await launchApp({ store, path: '/#/walletScreen' });
    await visible('page-splash');
    await visible(first);
    expect(await app.page.getByTestId('page-splash').count()).toBe(0);
    expect(await app.page.getByTestId('page-walletScreen').count()).toBe(0);
  });

  it('starts at the splash again when the page is reloaded on a later page', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    await visible('page-userHome');
    // replaceState changes the hash without firing hashchange, so the running app is not told;
    // only the reload meets the new address.
    await app.page.evaluate(() => history.replaceState(history.state, '', '#/createBlog'));
    await app.page.reload();
    await visible('page-splash');
    await visible('page-userHome');
    expect(await app.page.getByTestId('page-createBlog').count()).toBe(0);
  });
});
