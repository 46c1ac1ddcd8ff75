/*
 * Checks that the Urdu font is loaded and put first when the stored language is Urdu, and that an
 * English session never requests it. Both tests wait for the home page and then read the page's
 * own list of fetched resources.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The Urdu font files the page fetched. */
function urduFontRequests(handle: AppHandle): Promise<string[]> {
  return handle.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.includes('noto-naskh-arabic')),
  );
}

describe('the Urdu font', () => {
  it('is fetched and used while Urdu is the language', async () => {
    app = await launchApp({
      store: { onBoard: 'true', languageCode: 'ur', countryCode: 'PK', languageIndex: 1 },
    });
    const { page } = app;
    await page.getByTestId('page-userHome').waitFor();
    // check() is false while a matching face still has to load, hence the poll. The Urdu sample
    // text makes it consider the faces that cover those letters.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Noto Naskh Arabic"', 'اردو')))
      .toBe(true);
    // The page's texts ask for it first.
    const family = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(family.startsWith('"Noto Naskh Arabic"')).toBe(true);
    // check() can also be true when no face of that name is declared, so the fetched files are
    // counted as well.
    expect((await urduFontRequests(app)).length).toBeGreaterThan(0);
    await app.screenshot('urdu-home');
  });

  it('is never fetched in English', async () => {
    app = await launchApp({ store: { onBoard: 'true' } });
    await app.page.getByTestId('page-userHome').waitFor();
    // Leaves time for a late font request to show up before the list is expected to be empty.
    await app.page.waitForTimeout(500);
    expect(await urduFontRequests(app)).toEqual([]);
  });
});
