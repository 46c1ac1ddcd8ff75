/*
 * Opens one consultant's profile through the category list and saves two screenshots, one at the
 * top of the page and one after scrolling 400 pixels down.
 */
import { it } from 'vitest';
import { launchApp } from './harness.ts';

it('shots', async () => {
  const app = await launchApp({ store: { onBoard: 'true' } });
  const { page } = app;
  await page.getByTestId('category-tile').filter({ hasText: 'Medical' }).click();
  const card = page.getByTestId('consultant-card').filter({ hasText: 'Fatima Zahra' });
  await card.click();
  await page.getByTestId('page-consultantProfileForUser').getByRole('heading', { level: 1 }).waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/shots/stock.png' });
  // The extra padding makes the content taller than its scroll area, so that there is room to
  // scroll to 400.
  await page.getByTestId('profile-body').evaluate((el) => { (el as HTMLElement).style.paddingBottom = '1500px'; });
  await page.getByTestId('profile-scroll').evaluate((el) => el.scrollTo({ top: 400 }));
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/shots/collapsed.png' });
  await app.close();
});
