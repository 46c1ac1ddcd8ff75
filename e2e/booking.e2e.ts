import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** A mentee of the stand-in server whose profile is complete. */
const MENTEE = { onBoard: 'true', authToken: 'stub.101.e2e', userID: 101, userRole: 'Mentee' };
const CONSULTANT = 'Omar Haddad';

async function openSlotSelection(page: Page): Promise<void> {
  await page.getByTestId('page-userHome').waitFor();
  const card = page.getByTestId('top-rated-card').filter({ hasText: CONSULTANT });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const profile = page.getByTestId('page-consultantProfileForUser');
  await profile.getByTestId('online-badge').waitFor();
  await profile.getByRole('button', { name: 'Book Appointment' }).click();
  await page.getByTestId('page-slotSelection').waitFor();
}

const slotPage = (page: Page) => page.getByTestId('page-slotSelection');

/** Picks the video type, the first marked day that has a free slot, and that slot. */
async function pickVideoSlot(page: Page): Promise<string> {
  const slots = slotPage(page);
  await slots.getByTestId('appointment-type-card').filter({ hasText: 'Video call' }).click();
  const days = slots.locator('.rdp-available button:not([disabled])');
  await days.first().waitFor();
  for (let index = 0; index < (await days.count()); index++) {
    await days.nth(index).click();
    await slots.getByTestId('slots-skeleton').waitFor({ state: 'detached' });
    const dialog = page.getByRole('dialog');
    if (await dialog.isVisible().catch(() => false)) {
      await dialog.getByRole('button').click();
      continue;
    }
    const panel = slots.getByTestId('shift-slots');
    if (!(await panel.isVisible().catch(() => false))) continue;
    for (const shift of ['Morning', 'Afternoon', 'Evening']) {
      await panel.getByRole('tab', { name: shift }).click();
      const free = panel.locator('[data-testid="slot-chip"]:not([disabled])');
      if ((await free.count()) > 0) {
        const time = (await free.first().textContent()) ?? '';
        await free.first().click();
        return time;
      }
    }
  }
  throw new Error('No marked day had a free slot');
}

describe('slot selection', () => {
  it('takes a mentee from the video type over a marked day and a free slot to the question page', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openSlotSelection(page);
    const time = await pickVideoSlot(page);
    expect(time).not.toBe('');

    const days = await stub.waitForRequest('get-scheduled-available-days');
    expect(days.query).toEqual({ token: '123', mentor_id: '104', appointment_type_id: '2' });
    const day = await stub.waitForRequest('get-date-schedule');
    expect(day.query.date).toMatch(/^\d{4}-\d{2}-\d{2} $/);
    expect(day.headers.authorization).toBe('Bearer stub.101.e2e');

    const continueButton = slotPage(page).getByTestId('booking-bottom-button');
    expect(await continueButton.getAttribute('aria-disabled')).toBe('false');
    await continueButton.click();
    await page.getByTestId('page-appointmentQuestion').waitFor();
    expect(app.pageErrors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
  });

  it('sends a live request as an SMS request and one push message per device of the consultant', async () => {
    app = await launchApp({ store: MENTEE });
    const { page, stub } = app;
    await openSlotSelection(page);
    await slotPage(page).getByTestId('appointment-type-card').filter({ hasText: 'Live' }).click();
    expect(await slotPage(page).getByTestId('slot-calendar').count()).toBe(0);
    await slotPage(page).getByTestId('booking-bottom-button').click();
    await page.getByTestId('page-consultantProfileForUser').waitFor();
    await page.getByText('your Request is Pending!').waitFor();

    const sms = await stub.waitForRequest('send-sms');
    expect(sms.json).toEqual({
      token: '123',
      phone: '923000116168',
      message: 'New Appointment Are You Live!',
    });
    const tokens = await stub.waitForRequest('fcm-get-tokens');
    expect(tokens.query).toEqual({ token: '123', user_id: '104' });
    await expect.poll(async () => (await stub.pushMessages()).length).toBe(2);
    const pushes = (await stub.pushMessages()).map(
      (entry) => entry.json as Record<string, Record<string, unknown>>,
    );
    expect(pushes.map((push) => push.to)).toEqual([
      'stub-device-key-consultant-104-phone',
      'stub-device-key-consultant-104-tablet',
    ]);
    expect(pushes[0].data).toMatchObject({
      routeApp: '/requestForLive',
      channel: '',
      channel_token: '',
      fee: 30,
      mentee_id: 101,
    });
  });
});
