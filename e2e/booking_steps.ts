/** Steps of a booking that the journeys and the bench take alike. */
import type { Page } from 'playwright-core';

export const slotPage = (page: Page) => page.getByTestId('page-slotSelection');

/** Picks the video type, the first marked day that has a free slot, and that slot. */
export async function pickVideoSlot(page: Page): Promise<string> {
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
