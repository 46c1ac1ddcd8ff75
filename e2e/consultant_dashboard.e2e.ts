/*
 * Runs the consultant's dashboard in a real page and checks two sides of it: what the page shows,
 * and what the stub server's journal says was sent. The first test is one long session in which
 * each step builds on the one before: sign-in, the approval wait, approval through the stub's
 * control call, a reload, the online switch and logout. The second starts from a store that
 * already holds a sign-in, so it skips the login form. Both keep their handle in a shared
 * variable, which lets the hook after each test close the app even when an assertion throws.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
// A launch that rejects leaves the variable undefined, hence the optional call. Clearing it
// afterwards keeps a later failed launch from closing the same handle twice.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The id must be the one the stub knows this email by: the approval poll's query is compared with
 * it, and the approval call names it.
 */
const PENDING_CONSULTANT = { id: 203, email: 'pending.consultant@example.com', password: 'password123' };

/**
 * Starts from the guest home, so the store must already carry the onboarding flag. It returns
 * right after the last click without waiting for a reply; the caller waits for whichever page
 * should follow.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('page-userHome').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByRole('button', { name: 'Lets Login' }).click();
  await page.getByTestId('page-login').waitFor();
  await page.getByRole('textbox', { name: 'Email Address' }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  // Playwright matches names by substring unless told otherwise, so a loose "Login" would also fit
  // "Lets Login". The page scope and the exact name leave one button.
  await page.getByTestId('page-login').getByRole('button', { name: 'Login', exact: true }).click();
}

/**
 * Gives the reported statuses in journal order. The journal is not cleared during these tests, so
 * the list grows from launch onwards and later checks compare against the whole of it.
 */
const onlineStatuses = async (handle: AppHandle) =>
  (await handle.stub.journal({ path: 'changeOnlineStatus' })).map(
    (entry) => (entry.json as Record<string, unknown>).status,
  );

describe("the consultant's dashboard", () => {
  it('holds a pending consultant at the waiting page until approval, then shows the dashboard and its menu', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    const { page, stub } = app;
    await signIn(page, PENDING_CONSULTANT.email, PENDING_CONSULTANT.password);

    await page.getByTestId('approval-waiting').waitFor();
    expect(await page.getByTestId('approval-waiting').textContent()).toContain('Your Profile Is Under');
    // A count does not wait, so this means something only after the waiting page is known to be
    // up.
    expect(await page.getByRole('button', { name: 'Menu' }).count()).toBe(0);
    const firstPoll = await stub.waitForRequest('mentorStatus');
    expect(firstPoll.query).toEqual({ token: '123', mentor_id: String(PENDING_CONSULTANT.id) });
    expect(firstPoll.headers.authorization).toMatch(/^Bearer /);
    await app.screenshot('consultant-approval-waiting');

    // A few more polls go out while the operator has not decided.
    await expect
      .poll(async () => (await stub.journal({ path: 'mentorStatus' })).length, { timeout: 7000 })
      .toBeGreaterThan(2);
    // Approval comes from outside the page; the page learns of it through its next status poll,
    // with no reload or click.
    await stub.control('POST', 'workspace/consultant', { user_id: PENDING_CONSULTANT.id, status: 1 });
    await page.getByTestId('dashboard-header').waitFor();
    await page.getByTestId('greeting-card').getByText('Zara').waitFor();
    expect(await page.getByTestId('counter-total').textContent()).toContain('0');
    expect(await page.getByTestId('rating-ring-label').textContent()).toBe('0 %');
    expect(await page.getByText('No Appointment').count()).toBe(1);
    for (const path of ['getUserById', 'appointment-count', 'today-appointments', 'get-ratings-detail']) {
      await stub.waitForRequest(path);
    }
    expect(await onlineStatuses(app)).toEqual(['online']);
    // Once approved, the poll sends nothing more.
    const polls = (await stub.journal({ path: 'mentorStatus' })).length;
    // The poll runs every 2 s, so 2.5 s of silence spans at least one full interval.
    await page.waitForTimeout(2500);
    expect((await stub.journal({ path: 'mentorStatus' })).length).toBe(polls);
    await app.screenshot('consultant-dashboard');

    // A restart with the stored sign-in opens the dashboard again.
    await page.reload();
    await page.getByTestId('dashboard-header').waitFor();
    // Leaving the page for the reload reports "offline" on its way out; the new start reports "online".
    await expect.poll(async () => (await onlineStatuses(app!)).at(-1)).toBe('online');
    // Kept as the prefix for the later comparisons, because the number of "offline" reports during
    // the reload is not fixed.
    const afterRestart = await onlineStatuses(app);
    expect(afterRestart[0]).toBe('online');
    // Leaves out the first and last entries: ['online', 'offline', 'online'] leaves ['offline'].
    // With only two entries nothing is left and the check holds, so none, one or several reports
    // on the way out are accepted.
    expect(afterRestart.slice(1, -1).every((status) => status === 'offline')).toBe(true);

    await page.getByRole('button', { name: 'Menu' }).click();
    const menu = page.getByTestId('page-consultantDrawer');
    await menu.getByText('pending.consultant@example.com').waitFor();
    const onlineSwitch = menu.getByRole('switch', { name: 'Online Status' });
    await expect.poll(() => onlineSwitch.getAttribute('aria-checked')).toBe('true');
    await onlineSwitch.click();
    await expect.poll(() => onlineSwitch.getAttribute('aria-checked')).toBe('false');
    // The handle needs its "!" here because TypeScript drops the narrowing of a reassignable
    // variable inside a callback.
    await expect.poll(() => onlineStatuses(app!)).toEqual([...afterRestart, 'offline']);
    // The store keeps a value only for the offline choice: "off" while switched off, and no key at
    // all once switched on again, as checked further down.
    await expect.poll(async () => (await app!.readStore()).onlineStatus).toBe('off');
    await app.screenshot('consultant-menu-offline');
    await onlineSwitch.click();
    await expect.poll(() => onlineSwitch.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => onlineStatuses(app!)).toEqual([...afterRestart, 'offline', 'online']);
    await expect.poll(async () => 'onlineStatus' in (await app!.readStore())).toBe(false);

    await menu.getByRole('button', { name: 'Logout' }).click();
    await page.getByTestId('page-userHome').waitFor();
    // Logging out while online sends one more "offline". Waiting for it also lets the logout get
    // that far before the store is read.
    await expect.poll(() => onlineStatuses(app!)).toEqual([...afterRestart, 'offline', 'online', 'offline']);
    const store = await app.readStore();
    // Logout takes away the three sign-in keys but leaves the onboarding flag in place.
    for (const key of ['authToken', 'userID', 'userRole']) expect(store).not.toHaveProperty(key);
    expect(store).toMatchObject({ onBoard: 'true' });
    // A guest's home asks for a mentee profile it may not read; nothing else fails.
    expect(app.pageErrors.filter((error) => !error.includes('status of 401'))).toEqual([]);
  });

  it("shows an approved consultant's figures and opens today's appointment", async () => {
    app = await launchApp({
      store: { onBoard: 'true', authToken: 'stub-token', userID: 202, userRole: 'Mentor' },
    });
    const { page } = app;
    await page.getByTestId('dashboard-header').waitFor();
    await page.getByTestId('greeting-card').getByText('Daniel').waitFor();
    expect(await page.getByTestId('counter-total').textContent()).toContain('14');
    expect(await page.getByTestId('counter-cancelled').textContent()).toContain('2');
    expect(await page.getByTestId('rating-ring-label').textContent()).toBe('80 %');
    const cards = page.getByTestId('today-appointment');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.first().textContent()).toContain('VIDEO CALL');
    // Picks the collapsed toggle inside the card. Locators are looked up anew on each use, so this
    // one would stop matching once the card is expanded.
    await cards.first().getByRole('button', { expanded: false }).click();
    await app.screenshot('consultant-dashboard-today');
    await cards.first().getByRole('button', { name: 'Open appointment' }).click();
    await page.getByTestId('page-consultantAppointmentDetail').waitFor();
  });
});
