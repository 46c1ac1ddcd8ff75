/*
 * Drives start-up through three launches: an empty store, no network, and a store with onBoard
 * already set. Each test puts its app in the shared variable, from which the hook closes it
 * whatever the outcome, and judges the run by the page, the app's store and the stub's journal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('start-up', () => {
  it('on an empty store stores English and the server settings, and sends no bearer header', async () => {
    app = await launchApp();
    const { page, stub } = app;
    for (const path of ['notification_settings', 'general_settings', 'terms_conditions']) {
      const entry = await stub.waitForRequest(path);
      expect(entry.query).toEqual({ token: '123' });
      expect(entry.headers.authorization).toBeUndefined();
    }
    // Polled because the settings may be written some time after their requests were answered. The
    // absent keys are checked only after this has passed, so a store that is still empty cannot
    // satisfy them by accident.
    await expect
      .poll(() => app!.readStore())
      .toMatchObject({ languageCode: 'en', countryCode: 'US', loginType: 'email', currency: '$' });
    const store = await app.readStore();
    expect(store.languageIndex).toBeUndefined();
    expect(store.authToken).toBeUndefined();
    // Nobody is signed in, so no online status is reported when the page is hidden and shown again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    expect(await stub.journal({ path: 'changeOnlineStatus' })).toEqual([]);
    await page.getByTestId('page-onBoard1Screen').waitFor();
  });

  it('without a network shows one no-internet dialog per start-up request, none closed by a tap outside', async () => {
    app = await launchApp({ offline: true });
    const { page } = app;
    const dialogs = page.getByRole('dialog');
    await expect.poll(() => dialogs.count()).toBe(3);
    // all() takes the dialogs present at that moment and does not wait, so the count has to reach
    // 3 first.
    for (const dialog of await dialogs.all()) {
      expect(await dialog.textContent()).toContain('Internet Not Connected!');
    }
    // The position moves the click from the default centre, where a dialog may lie, to a spot near
    // the corner, and force sends it even when another layer covers this barrier.
    await page
      .getByTestId('overlay-barrier')
      .last()
      .click({ position: { x: 10, y: 10 }, force: true });
    // Nothing happening cannot be polled for, so the pause gives a wrongly closed dialog time to
    // go before the count.
    await page.waitForTimeout(300);
    expect(await dialogs.count()).toBe(3);
    // "ok" closes one dialog at a time.
    await page.getByRole('button', { name: 'Ok' }).last().click();
    await expect.poll(() => dialogs.count()).toBe(2);
    // The journal leaves out connectivity probes and preflights unless asked for them, so the
    // empty list speaks for ordinary requests only.
    expect(await app.stub.journal()).toEqual([]);
  });

  it('shows the splash, then pages with each shared header and bar', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page } = app;
    // The splash gives way to the home page without a tap, so it has to be caught first.
    await page.getByTestId('page-splash').waitFor();
    await page.getByText('Top Notch Consultants').waitFor();
    await app.screenshot('splash');

    // The collapsing header: the category list.
    await page.getByTestId('page-userHome').waitFor();
    await page.getByTestId('category-tile').first().click();
    await page.getByTestId('page-allConsultants').getByRole('tab', { selected: true }).waitFor();
    await page.getByTestId('consultant-card').first().waitFor();
    await app.screenshot('header-sliver-all-consultants');

    // The bottom action bar: a consultant's profile.
    await page.getByTestId('consultant-card').first().click();
    const profile = page.getByTestId('page-consultantProfileForUser');
    await profile.getByTestId('online-badge').waitFor();
    await app.screenshot('bottom-bar-consultant-profile');

    // The transparent bar with its back arrow: the sign-in page.
    await profile.getByRole('button', { name: 'Login' }).click();
    await page.getByTestId('page-login').getByRole('button', { name: 'Back' }).waitFor();
    await app.screenshot('header-app-bar-login');
  });
});
