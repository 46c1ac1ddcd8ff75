/*
 * Follows a guest who signs up by phone from a consultant's profile, and a signed-in mentee who
 * changes the language and then signs out. Both journeys check the screen together with the app's
 * store, because the stored route, token and language decide where the user lands and how the
 * pages look. The sign-up also checks what the stub server received. Its phone path needs two
 * preparations: a test code in the configuration asset at launch, and a changed login type in the
 * server settings followed by a reload.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, screenshot, stubConfiguration, type AppHandle } from './harness.ts';
import { CONFIG_ASSET_PATH } from './paths.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The code the test-only verifier accepts; a real deployment's configuration never holds the key. */
const TEST_CODE = '123456';

/**
 * Reads the stub server's own settings from disk, so a test can alter one value and keep the rest.
 * The cast is not checked at run time.
 */
const settingsFixture = () =>
  JSON.parse(
    readFileSync(new URL('../server-stub/fixtures/general_settings.json', import.meta.url), 'utf8'),
  ) as {
    data: Record<string, unknown>;
  };

/**
 * Expects a single match: Playwright's strict mode throws when two elements carry the test id, so
 * a page that is open twice has to be reached another way, as with last() below.
 */
const stackTop = (page: Page, testId: string) => page.getByTestId(testId).waitFor();

/** Lets a page's entrance (route transition, menu entries) finish, so the screenshot shows it at rest. */
const settled = (page: Page) => page.waitForTimeout(2100);

/** Through the home's search field: the consultant found by name, opened from its card. */
async function openConsultantBySearch(page: Page, name: string) {
  await stackTop(page, 'page-userHome');
  await page.getByPlaceholder('Search here').click();
  await stackTop(page, 'page-searchConsultant');
  const field = page.getByRole('searchbox', { name: 'Search Consultant Here....' });
  // Only the first word is searched, 'Amara' for 'Amara Okafor'; the full name then picks the card
  // among the results.
  await field.fill(name.split(' ')[0]);
  await field.press('Enter');
  const card = page.getByTestId('search-result').filter({ hasText: name });
  await card.waitFor();
  await screenshot(page, 'search-results');
  await card.click();
  await stackTop(page, 'page-consultantProfileForUser');
}

describe('a guest signs up from a consultant’s profile', () => {
  it('finds the consultant, signs up by phone, and comes back to that consultant’s profile', async () => {
    app = await launchApp({
      store: { onBoard: 'true' },
      // The asset is built from the stub server's address, which is known only once the launch
      // hands it over.
      assets: (stubUrl) => ({
        [CONFIG_ASSET_PATH]: { ...stubConfiguration(stubUrl), phone_auth_test_code: TEST_CODE },
      }),
    });
    const { page, stub } = app;
    const settings = settingsFixture();
    // The nested spread replaces login_type alone. The app has already started by now, so it takes
    // the reload below to read the changed settings.
    await stub.setBehaviour({
      method: 'GET',
      path: 'general_settings',
      body: { ...settings, data: { ...settings.data, login_type: 'phone' } },
    });
    await page.reload();

    await openConsultantBySearch(page, 'Amara Okafor');
    const search = await stub.waitForRequest('search-mentor-mobile');
    expect(search.query).toEqual({ search: 'Amara' });
    expect(search.headers.authorization).toBeUndefined();
    await app.screenshot('signup-consultant-profile-guest');

    await page.getByTestId('profile-bottom-button').click();
    await stackTop(page, 'page-login');
    // The guest's wish to reach this profile is remembered in the store under route, and sign-up
    // later returns to the page it names.
    expect(await app.readStore()).toMatchObject({ route: 'ConsultantProfilePage' });
    await page.getByRole('button', { name: 'Register now' }).click();
    await stackTop(page, 'page-signUp');

    const signUp = page.getByTestId('page-signUp');
    await signUp.getByRole('button', { name: /^Country:/ }).click();
    await page.getByRole('dialog').getByRole('searchbox', { name: 'Search country' }).fill('Pakistan');
    await page
      .getByRole('dialog')
      .getByRole('button', { name: /Pakistan/ })
      .click();
    // Typed without a country code: choosing Pakistan adds 92, so the server receives
    // '923005556677'.
    await signUp.getByRole('textbox', { name: 'Phone Number' }).fill('3005556677');
    await signUp.getByRole('button', { name: 'Sign Up', exact: true }).click();
    await signUp.getByRole('textbox', { name: 'Enter OTP Code Below' }).fill(TEST_CODE);
    await app.screenshot('signup-phone-code');
    await signUp.getByRole('button', { name: 'Submit' }).click();

    // The profile of the same consultant, pushed over the sign-in and sign-up pages.
    const profile = page.getByTestId('page-consultantProfileForUser').last();
    // Two are expected because the profile the guest first opened is still in the document; last()
    // takes the newer one on top.
    await expect.poll(() => page.getByTestId('page-consultantProfileForUser').count()).toBe(2);
    await expect.poll(() => profile.textContent()).toContain('Amara');
    const [request] = await stub.journal({ path: 'login-signup' });
    // toEqual admits no further fields, while the provider token is held only to its prefix
    // because the remainder may vary.
    expect(request.json).toEqual({
      token: '123',
      phone: '923005556677',
      role: 'Mentee',
      provider_token: expect.stringMatching(/^test-phone-id-token-/),
      is_login_page: false,
    });
    const store = await app.readStore();
    expect(store).toMatchObject({ userRole: 'Mentee', route: 'ConsultantProfilePage', loginType: 'phone' });
    expect(store.authToken).toMatch(/^stub\./);
    await settled(page);
    await app.screenshot('signup-back-on-profile');

    // Going back shows the sign-up page beneath.
    await page.goBack();
    // The count falls from two to one: the newer profile is gone and the first one remains below
    // sign-up.
    await expect.poll(() => page.getByTestId('page-consultantProfileForUser').count()).toBe(1);
    await stackTop(page, 'page-signUp');
  });
});

describe('a signed-in mentee uses the menu', () => {
  it('switches the language to Urdu, which lays the page out right to left, and signs out', async () => {
    // The push token, route and consultant are seeded so that their absence after signing out
    // proves they were removed.
    app = await launchApp({
      store: {
        onBoard: 'true',
        authToken: 'stub.101.e2e',
        userID: 101,
        userRole: 'Mentee',
        fcmToken: 'device-push-token',
        route: 'ConsultantProfilePage',
        consultantID: 102,
        languageCode: 'en',
        countryCode: 'US',
      },
    });
    const { page } = app;
    await stackTop(page, 'page-userHome');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    const menu = page.getByTestId('page-userDrawer');
    await menu.waitFor();
    // A locator looks its elements up anew at each use, so this one also serves the menu when it
    // is reopened in Urdu and again as a guest.
    const entries = menu.getByRole('listitem');
    expect(await entries.allTextContents()).toEqual([
      'Home',
      'Categories',
      'Appointments Log',
      'Edit Profile',
      'My Wallet',
      'Contact Us',
      'Blogs',
      'About Us',
      'Languages',
      'Logout',
    ]);
    await settled(page);
    await app.screenshot('menu-signed-in');

    // Entries are picked by position, counted from 0, because titles change with the language: 8
    // is Languages and 9 is Logout.
    await entries.nth(8).click();
    await page.getByRole('dialog').getByText('اردو').click();
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await expect.poll(() => menu.count()).toBe(0);
    await stackTop(page, 'page-userHome');
    expect(await app.readStore()).toMatchObject({ languageCode: 'ur', countryCode: 'PK', languageIndex: 1 });

    await page.getByRole('button', { name: 'Menu' }).first().click();
    await menu.waitFor();
    const titles = await entries.allTextContents();
    expect(titles).toHaveLength(10);
    expect(titles[0]).not.toBe('Home');
    // These two titles read the same in the Urdu menu, whereas the first entry has to differ from
    // its English text.
    expect([titles[4], titles[8]]).toEqual(['My Wallet', 'Languages']);
    await settled(page);
    await app.screenshot('menu-urdu');

    await entries.nth(9).click();
    await expect.poll(() => menu.count()).toBe(0);
    await stackTop(page, 'page-userHome');
    const store = await app.readStore();
    for (const key of [
      'userID',
      'authToken',
      'onlineStatus',
      'userRole',
      'fcmToken',
      'route',
      'consultantID',
    ]) {
      // The second argument names the key in the failure message, which the loop would otherwise
      // leave unclear.
      expect(store, key).not.toHaveProperty(key);
    }
    // Signing out clears the user's keys but keeps what belongs to the device: the finished
    // introduction and the chosen language.
    expect(store).toMatchObject({ onBoard: 'true', languageCode: 'ur', countryCode: 'PK', languageIndex: 1 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

    // The home starts as for a guest: its menu invites to sign in.
    await page.getByRole('button', { name: 'Menu' }).first().click();
    // Six entries instead of the ten a signed-in mentee sees.
    await expect.poll(() => entries.count()).toBe(6);
  });
});
