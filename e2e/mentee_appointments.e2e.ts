/*
 * Follows appointments from both sides: a mentee rates a completed one and opens the chat of an
 * accepted one, and a consultant accepts a live request that arrives by push. Each test launches
 * the app with a stored user, and the hook closes it. The steps go through the page, while the
 * stub's journal confirms what was sent. That journal grows during a test, so the expected counts
 * depend on the earlier steps and on where it is cleared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';
import { CONSULTANT, LIVE_REQUEST_PUSH, MENTEE, receivePush, withWebPush } from './push_helpers.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const listPage = (page: Page) => page.getByTestId('page-myAppointment');
/**
 * Leaves out panels marked `inert`, so a row in a tab that is not showing cannot be picked.
 */
const shownPanel = (page: Page) => listPage(page).locator('[role="tabpanel"]:not([inert])');
const detail = (page: Page) => page.getByTestId('page-appointmentDetail');
const sheet = (page: Page) => page.getByTestId('mentee-action-sheet');

/**
 * Expects the list to be on screen and ends on the detail page. `name` becomes an unanchored
 * pattern, so it may be just a part of the row's label, and characters special to regular
 * expressions would act as such.
 */
async function openRow(page: Page, tab: string, name: string) {
  await listPage(page).getByRole('tab', { name: tab }).click();
  // The panel is looked up only after the tab reports itself selected; otherwise the row could be
  // sought in the panel of the previous tab.
  await expect
    .poll(() => listPage(page).getByRole('tab', { name: tab }).getAttribute('aria-selected'))
    .toBe('true');
  await shownPanel(page)
    .getByRole('button', { name: new RegExp(name) })
    .first()
    .click();
  await detail(page).waitFor();
}

describe("the mentee's appointments", () => {
  it('rates a completed appointment and opens the chat of an accepted one', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await page.getByTestId('page-userHome').waitFor();
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByTestId('page-userDrawer').getByText('Appointments Log').click();
    await listPage(page).getByRole('tab', { name: 'Pending' }).waitFor();
    const first = await stub.waitForRequest('all-status-menteeAppointments');
    // Query values arrive as text, hence '101' here, while the JSON body of the rating below
    // carries the number 101.
    expect(first.query).toEqual({ token: '123', mentee_id: '101' });
    await app.screenshot('mentee-appointments');

    await openRow(page, 'Completed', 'Omar Haddad');
    // Opening the detail page sends this lookup each time; the second visit relies on that when it
    // counts to two.
    const exist = await stub.waitForRequest('rating-exist-appointment');
    expect(exist.query).toEqual({ token: '123', mentor_id: '104', appointment_id: '6022' });
    await detail(page).getByTestId('detail-handle').click();
    await sheet(page).getByRole('button', { name: 'Rate Now' }).click();
    const rating = page.getByTestId('rating-sheet');
    // A half point shows that the rating reaches the request as the number 4.5, not rounded.
    await rating.getByRole('slider', { name: 'Rating' }).fill('4.5');
    await rating.getByRole('textbox', { name: 'Comments' }).fill('Clear and patient advice.');
    await app.screenshot('mentee-rating-sheet');
    await rating.getByRole('button', { name: 'Submit' }).click();
    const created = await stub.waitForRequest('create-rating');
    expect(created.json).toEqual({
      token: '123',
      mentee_id: 101,
      mentor_id: 104,
      comments: 'Clear and patient advice.',
      rating: 4.5,
      appointment_id: 6022,
    });
    await page.getByText('Rating submitted successfully').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await listPage(page).getByRole('tab', { name: 'Completed' }).waitFor();
    // The old detail page must be gone before `openRow` runs again, since its last wait would
    // otherwise be met by the page left over.
    await expect.poll(() => detail(page).count()).toBe(0);

    // Rated now: its sheet no longer offers a rating.
    await openRow(page, 'Completed', 'Omar Haddad');
    // One lookup from the first visit and one from this visit make two. The sheet is opened only
    // after the second has been sent.
    await expect.poll(async () => (await stub.journal({ path: 'rating-exist-appointment' })).length).toBe(2);
    await detail(page).getByTestId('detail-handle').click();
    // Waiting for an action the sheet does offer proves it is drawn; only then does the absence of
    // 'Rate Now' mean anything.
    await sheet(page).getByRole('button', { name: 'Download Invoice' }).waitFor();
    expect(await sheet(page).getByRole('button', { name: 'Rate Now' }).count()).toBe(0);
    // Escape closes the sheet and Back leaves the detail page, because `openRow` starts from the
    // list's tabs.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Back' }).first().click();

    await openRow(page, 'Accepted', 'Daniel Okafor');
    await detail(page).getByRole('button', { name: 'Chat' }).click();
    await page.getByTestId('page-chatScreen').waitFor();
    // The stored id is that of the accepted appointment, 6011, not the 6022 rated before.
    expect((await app.readStore()).appointmentId).toBe(6011);
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });
});

describe('a live request', () => {
  it("is accepted on the consultant's device: a push message leads the requesting mentee on to the questions", async () => {
    app = await launchApp({ store: CONSULTANT, assets: withWebPush });
    const { page, stub } = app;
    await page.getByTestId('dashboard-header').waitFor();
    await receivePush(page, LIVE_REQUEST_PUSH, 'Live Appointment Request');
    const request = page.getByTestId('page-requestForLive');
    await request.waitFor({ timeout: 10_000 });
    await app.screenshot('live-request');
    // Cleared after the request has arrived and before it is accepted, so what the journal holds
    // below was caused by the acceptance.
    await stub.clearJournal();
    await request.getByRole('button', { name: 'Accept' }).click();
    await page.getByTestId('dashboard-header').waitFor();

    const tokens = await stub.waitForRequest('fcm-get-tokens');
    expect(tokens.query).toMatchObject({ token: '123', user_id: '101' });
    // The push goes out at some point after the tokens were asked for; polling until one exists
    // makes reading index 0 valid.
    await expect.poll(async () => (await stub.pushMessages()).length).toBeGreaterThan(0);
    const push = (await stub.pushMessages())[0].json as {
      notification: Record<string, unknown>;
      data: Record<string, unknown>;
    };
    expect(push.notification).toMatchObject({ title: 'Your Live Appointment Request Accepted' });
    // `routeApp` names the page that the message leads the mentee to.
    expect(push.data).toMatchObject({ routeApp: '/appointmentQuestion' });
    // Nothing on this device says whose number the mentee's is, so no SMS goes to a guess.
    expect(await stub.journal({ path: 'send-sms' })).toHaveLength(0);
    expect(await stub.journal({ path: 'changeAppointmentStatus' })).toHaveLength(0);
  });
});
