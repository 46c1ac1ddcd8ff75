import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppHandle } from './harness.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the installed web build', () => {
  it('registers its service worker and, after one visit, starts with the network cut off', async () => {
    app = await launchApp({ serviceWorkers: true });
    const { page, context } = app;
    const scope = await page.evaluate(async () => (await navigator.serviceWorker.ready).scope);
    expect(scope).toBe(`${app.appUrl}/`);
    // The configuration asset read before the worker came is kept for the next start.
    await expect
      .poll(() =>
        page.evaluate(async () => (await (await caches.open('configuration')).keys()).map((r) => r.url)),
      )
      .toEqual([`${app.appUrl}/assets/cfg/configurations.json`]);

    await context.setOffline(true);
    await app.setOffline(true);
    // Chromium's offline emulation does not reach the flag of a page its service worker serves
    // after a reload; a phone without network reports it, which is what the app goes by.
    await context.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false }),
    );
    await page.reload();
    const dialogs = page.getByRole('dialog');
    await expect.poll(() => dialogs.count(), { timeout: 15_000 }).toBe(3);
    for (const dialog of await dialogs.all())
      expect(await dialog.textContent()).toContain('Internet Not Connected!');
    await app.screenshot('offline-start');
    // The first run's pages show beneath, and the shell came from the worker, not the network.
    expect(await page.locator('[data-route]').count()).toBeGreaterThan(0);
    const controlled = await page.evaluate(() => navigator.serviceWorker.controller !== null);
    expect(controlled).toBe(true);
  });
});
