/*
 * Drives sign-in end to end in a browser page against a stub server: by e-mail, by phone code, and
 * with the terms dialog that the sign-in page opens. Each test launches its own app into the
 * shared `app` variable and the hook closes it afterwards, so no session carries over. A test that
 * needs other server answers sets them on the stub and reloads before it walks from the home to
 * the sign-in page. Results are checked in what the page shows and, for the sign-ins, also in the
 * stub's journal and the device store.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, stubConfiguration, type AppHandle } from './harness.ts';
import { CONFIG_ASSET_PATH } from './paths.ts';

/**
 * Undefined between tests: the hook clears it after closing, so a launch that fails in the next
 * test does not make the hook close the old handle again.
 */
let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The code the test-only verifier accepts; a real deployment's configuration never holds the key. */
const TEST_CODE = '123456';

/**
 * Parses the file anew on each call, so a caller gets an object of its own. The path is resolved
 * against this module, which makes the working directory irrelevant.
 */
const settingsFixture = () =>
  JSON.parse(
    readFileSync(new URL('../server-stub/fixtures/general_settings.json', import.meta.url), 'utf8'),
  ) as {
    data: Record<string, unknown>;
  };

/** A guest reaches the sign-in page through the menu of the mentee's home. */
async function openSignIn(page: Page) {
  await page.getByTestId('page-userHome').waitFor();
  // Role names match by substring here, and a locator that finds several elements makes `click`
  // throw; `first()` settles which one is pressed.
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Lets Login' }).click();
  await page.getByTestId('page-login').waitFor();
}

const dialog = (page: Page) => page.getByRole('dialog');

/** The stub answers the next start with these settings or terms; a reload starts the app again. */
async function restartWith(handle: AppHandle, path: string, body: unknown) {
  // The answer has to be in place before the reload, because `launchApp` has already started the
  // app once without it.
  await handle.stub.setBehaviour({ method: 'GET', path, body });
  await handle.page.reload();
}

describe('sign-in by e-mail', () => {
  it("refuses a wrong password with the server's message, then signs a mentee in for good", async () => {
    // No token or user is seeded, so the app starts as a guest.
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await openSignIn(page);

    const email = page.getByRole('textbox', { name: 'Email Address' });
    const password = page.getByLabel('Password', { exact: true });
    // Without `exact`, 'Login' would also match longer names such as 'Lets Login'; the scope keeps
    // the search to the sign-in page.
    const login = page.getByTestId('page-login').getByRole('button', { name: 'Login', exact: true });

    // Submitting the empty form must mark both fields, one alert each. The journal check further
    // down shows that this press sent nothing.
    await login.click();
    expect(await page.getByRole('alert').allTextContents()).toEqual(['Field Required', 'Field Required']);

    await email.fill('mentee@example.com');
    await password.fill('wrong-password');
    await login.click();
    // The refusal comes from the server, so the dialog's text is polled until the answer has
    // arrived.
    await expect
      .poll(() => dialog(page).textContent())
      .toContain('These credentials do not match our records.');
    await app.screenshot('login-refused');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    // A refusal keeps the typed e-mail, which is why only the password is filled in again below.
    expect(await email.inputValue()).toBe('mentee@example.com');

    await password.fill('password123');
    await app.screenshot('login-filled');
    await login.click();
    await page.getByTestId('page-userHome').waitFor();

    // Three presses of Login but exactly two requests, in order: the empty form never reached the
    // server.
    const sent = (await stub.journal({ path: 'login-email' })).map((entry) => entry.json);
    expect(sent).toEqual([
      { email: 'mentee@example.com', password: 'wrong-password', role: 'Mentee' },
      { email: 'mentee@example.com', password: 'password123', role: 'Mentee' },
    ]);
    expect((await stub.waitForRequest('login-email')).headers.authorization).toBeUndefined();
    const store = await app.readStore();
    expect(store).toMatchObject({ userID: 101, userRole: 'Mentee' });
    // Only the start of the token is fixed: it carries the user's id, 101, and the rest may vary.
    expect(store.authToken).toMatch(/^stub\.101\./);

    // The stack holds the home alone: going back does not return to the sign-in page.
    await page.goBack();
    // The page is expected not to appear, and a count of zero would pass at once; the pause gives
    // a late navigation time to show itself.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('page-login').count()).toBe(0);
    // The browser logs 'Failed to load resource' for responses with an error status, which is no
    // script error; whatever else was collected fails the test.
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('shows the terms from the server without their scripts, and opens their links outside the app', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    // Each of the three script routes writes its own number: 1 for the click handler, 2 for the
    // script element, 3 for the failing image. The final check on `__pwned` would therefore show
    // which one ran.
    await restartWith(app, 'terms_conditions', {
      data: {
        value:
          '<h3>Use of the service</h3><p onclick="window.__pwned = 1">Read <a href="https://example.com/policy">the policy</a>.</p>' +
          '<script>window.__pwned = 2</script><img src="nowhere.png" onerror="window.__pwned = 3">',
      },
      success: true,
      message: 'Terms retrieved successfully',
      errors: [],
    });
    const { page } = app;
    await openSignIn(page);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    const terms = page.getByTestId('terms-text');
    await terms.waitFor();
    // `textContent` joins heading and paragraph without a space. It would also include the source
    // of a script element, had one been kept.
    expect(await terms.textContent()).toBe('Use of the serviceRead the policy.');
    expect(await terms.locator('script, [onclick], [onerror]').count()).toBe(0);
    const link = terms.getByRole('link', { name: 'the policy' });
    expect(await link.getAttribute('target')).toBe('_blank');
    expect(await link.getAttribute('rel')).toContain('noopener');
    // The corner of the paragraph lies on 'Read', ahead of the link, so the click would fire the
    // paragraph's handler without following the link.
    await terms.locator('p').click({ position: { x: 2, y: 2 } });
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await app.screenshot('login-terms');
    await dialog(page).getByRole('button', { name: 'Close' }).click();
    expect(await dialog(page).count()).toBe(0);
  });
});

describe('sign-in by phone', () => {
  it('checks the code, refuses a wrong one and signs in with the right one', async () => {
    app = await launchApp({
      store: { onBoard: 'true' },
      // The configuration is built from the stub's address, which arrives as the argument; the
      // spread keeps its other entries and adds the accepted code.
      assets: (stubUrl) => ({
        [CONFIG_ASSET_PATH]: { ...stubConfiguration(stubUrl), phone_auth_test_code: TEST_CODE },
      }),
    });
    const settings = settingsFixture();
    // `data` is spread as well, one level down: replacing it with `login_type` alone would drop
    // the other settings.
    await restartWith(app, 'general_settings', {
      ...settings,
      data: { ...settings.data, login_type: 'phone' },
    });
    const { page, stub } = app;
    await openSignIn(page);
    // With `login_type` set to 'phone' the e-mail field must be gone, which proves the reloaded
    // settings took effect.
    expect(await page.getByRole('textbox', { name: 'Email Address' }).count()).toBe(0);

    await page.getByRole('button', { name: /^Country:/ }).click();
    await dialog(page).getByRole('searchbox', { name: 'Search country' }).fill('Pakistan');
    await dialog(page)
      .getByRole('button', { name: /Pakistan/ })
      .click();
    await page.getByRole('textbox', { name: 'Phone Number' }).fill('3001234567');
    await page.getByTestId('page-login').getByRole('button', { name: 'Login', exact: true }).click();

    const timer = page.getByRole('timer');
    // The countdown may have ticked before it is first read, so 1:00 and 0:50 to 0:59 pass, while
    // 0:49 does not.
    await expect.poll(() => timer.textContent()).toMatch(/^(1:00|0:5\d)$/);
    const code = page.getByRole('textbox', { name: 'Enter OTP Code Below' });
    const submit = page.getByRole('button', { name: 'Submit' });

    // Four digits instead of six: the field complains by itself, and Submit opens no dialog.
    await code.fill('1234');
    expect(await page.getByRole('alert').allTextContents()).toEqual(['Enter Correct Pin']);
    await submit.click();
    expect(await dialog(page).count()).toBe(0);

    // Six digits pass the length check, so this code gets as far as the verifier and is refused
    // there.
    await code.fill('000000');
    await app.screenshot('login-phone-code');
    await submit.click();
    await expect.poll(() => dialog(page).textContent()).toContain('Incorrect OTP');
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    expect(await code.inputValue()).toBe('000000');
    // A wrong code never leads to a sign-in request, so the first journal entry read below belongs
    // to the right code.
    expect(await stub.journal({ path: 'login-signup' })).toHaveLength(0);

    await code.fill(TEST_CODE);
    await submit.click();
    await page.getByTestId('page-userHome').waitFor();
    const [request] = await stub.journal({ path: 'login-signup' });
    // The phone number is the country's dialling code joined to the typed digits, without a plus
    // sign: 92 and 3001234567 give 923001234567. The provider token differs from run to run after
    // its prefix.
    expect(request.json).toEqual({
      token: '123',
      phone: '923001234567',
      role: 'Mentee',
      provider_token: expect.stringMatching(/^test-phone-id-token-/),
    });
    expect(await app.readStore()).toMatchObject({ userID: 101, userRole: 'Mentee', loginType: 'phone' });
  });
});
