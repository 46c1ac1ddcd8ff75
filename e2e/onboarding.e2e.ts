/*
 * Plays the first-run introduction and the password reset request against an app that each test
 * launches for itself. The running app sits in one module variable, which the helpers for waiting,
 * counting and tapping read with a non-null assertion, so a test must launch before it uses them.
 * The hook after each test closes the app and clears the variable. Most steps wait for the next
 * page to show before tapping again, since earlier pages can stay in the document beneath.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Pages below the top one stay in the document, hidden; only the one shown counts. */
const visible = (testId: string) =>
  app!.page.getByTestId(testId).filter({ visible: true }).first().waitFor({ state: 'visible' });
/**
 * Counts hidden pages as well: 0 means the page has left the document, while 1 can mean it merely
 * lies beneath another.
 */
const count = (testId: string) => app!.page.getByTestId(testId).count();
const tap = (name: string | RegExp) => app!.page.getByRole('button', { name }).click();

describe('first run', () => {
  it('goes from the splash through the four introduction pages to the home, and later starts at the home', async () => {
    app = await launchApp();
    await visible('page-splash');
    await visible('page-onBoard1Screen');
    // The first tap leads from page 1 to page 2, the third to page 4. Waiting in between keeps a
    // tap from landing on the page that is on its way out.
    for (const next of [2, 3, 4]) {
      await tap('Next');
      await visible(`page-onBoard${next}Screen`);
    }
    // Back from page 4 shows page 3, so two more taps are needed: one to page 4 again, one to the
    // home.
    await app.page.goBack();
    await visible('page-onBoard3Screen');
    await tap('Next');
    await visible('page-onBoard4Screen');
    await tap('Next');
    await visible('page-userHome');
    // The flag is kept as the string 'true', the same value other tests put in the store to start
    // at the home.
    expect((await app.readStore()).onBoard).toBe('true');
    await app.screenshot('onboarding-home-after-intro');

    // Nothing of the introduction stays behind the home: the browser's back leaves the app.
    expect(await count('page-onBoard4Screen')).toBe(0);
    await app.page.goBack();
    await expect.poll(() => new URL(app!.page.url()).origin).not.toBe(app.appUrl);

    // The store still holds the flag from the run above, so this second start goes from the splash
    // straight to the home.
    await app.page.goto(app.appUrl);
    await visible('page-splash');
    await visible('page-userHome');
    expect(await count('page-onBoard1Screen')).toBe(0);
  });
});

describe('password reset request', () => {
  it('goes from the sign-in page to the reset page and, once the server accepts, back to sign-in', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await visible('page-userHome');
    await tap('Menu');
    await page.getByText('Lets Login').first().click();
    await visible('page-login');
    await tap('Forgot Password?');
    await visible('page-resetPassword');

    // Confirming with the e-mail still empty must bring up the field's own message.
    await tap(/Confirm/);
    await expect.poll(() => page.getByRole('alert').textContent()).toBe('Field Required');

    await page.getByLabel('Enter Email').fill('mentee@example.com');
    await tap(/Confirm/);
    const request = await stub.waitForRequest('forget-password');
    expect(request.method).toBe('POST');
    expect(request.json).toEqual({ email: 'mentee@example.com' });
    // The store was seeded without a token, so the request must go out with no authorization
    // header.
    expect(request.headers.authorization).toBeUndefined();
    await visible('page-login');
    expect(await count('page-resetPassword')).toBe(1);
    await app.screenshot('reset-request-back-at-sign-in');

    // The reset page stays below sign-in, its e-mail still filled in.
    await page.goBack();
    await visible('page-resetPassword');
    expect(await page.getByLabel('Enter Email').inputValue()).toBe('mentee@example.com');
  });

  it('shows the server refusal and stays on the reset page', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page } = app;
    await visible('page-userHome');
    await tap('Menu');
    await page.getByText('Lets Login').first().click();
    await tap('Forgot Password?');
    await page.getByLabel('Enter Email').fill('nobody@example.test');
    await tap(/Confirm/);
    await page.getByRole('dialog').waitFor({ state: 'visible' });
    expect(await page.getByRole('dialog').textContent()).toContain(
      "We can't find a user with that email address.",
    );
    await page.getByRole('button', { name: 'OK' }).click();
    await visible('page-resetPassword');
    expect(await page.getByLabel('Enter Email').inputValue()).toBe('nobody@example.test');
  });
});
