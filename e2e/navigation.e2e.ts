/*
 * Tests page navigation, cross-origin requests and the launch harness itself, using a harness
 * build instead of the full app. One app is launched for the whole file and shared through `app`
 * and `page`, so its page stack carries over from test to test: the first test must end on
 * '/second', where the next begins. Tests that need a fresh history, a seeded store or an offline
 * start launch a second app into `other`, which their group's hook closes. Most checks read the
 * page's heading and its named status outputs, or the stub's journal.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';
import { HARNESS_DIST } from './paths.ts';
import { HARNESS_CONFIG_PATH } from './harness/harness-config.ts';

let app: AppHandle;
let page: Page;

/**
 * `root` and `assets` come after the spread, so they win over the same keys in the caller's
 * options.
 */
const launchHarness = (options: Parameters<typeof launchApp>[0] = {}) =>
  launchApp({
    ...options,
    root: HARNESS_DIST,
    // The page learns the stub's address from this served file.
    assets: (stubUrl) => ({ [HARNESS_CONFIG_PATH]: { stubUrl } }),
  });

beforeAll(async () => {
  app = await launchHarness();
  page = app.page;
});
// If the launch in `beforeAll` failed, `app` is still unassigned and there is nothing to close.
afterAll(() => app?.close());

/** Only the top page is exposed to assistive technology, so exactly one heading must be found. */
const headings = () => page.getByRole('heading', { level: 1 }).allTextContents();
const output = (name: string) => page.getByRole('status', { name }).textContent();
const tap = (name: string) => page.getByRole('button', { name }).click();

async function expectPage(title: string, stack: string) {
  // Navigation takes a moment, so the heading is polled; the stack is then read once. It is
  // written from the bottom page to the top one, as in '/home > /second'.
  await expect.poll(headings).toEqual([title]);
  expect(await output('Stack')).toBe(stack);
}

describe('navigator in the browser', () => {
  it('follows push, the system back button, replace, clear-all and back results', async () => {
    await expectPage('Home', '/home');

    await tap('Push second');
    await expectPage('Second', '/home > /second');
    expect(await output('Arguments')).toBe('Home');
    await tap('Push third');
    await expectPage('Third', '/home > /second > /third');

    await page.goBack();
    await expectPage('Second', '/home > /second');

    // Replace swaps the top page only: '/home > /second' becomes '/home > /third', so the next
    // back lands on Home and skips Second.
    await tap('Replace with third');
    await expectPage('Third', '/home > /third');
    await page.goBack();
    await expectPage('Home', '/home');
    // The replaced page never returned anything.
    expect(await output('Result')).toBe('undefined');

    await tap('Push second');
    await expectPage('Second', '/home > /second');
    await tap('Back with result');
    await expectPage('Home', '/home');
    expect(await output('Result')).toBe('back from Second');

    await tap('Push second');
    await tap('Push third');
    await expectPage('Third', '/home > /second > /third');
    // Three pages shrink to a single one, with no Home beneath it. The tests that follow build on
    // this stack.
    await tap('Clear all to second');
    await expectPage('Second', '/second');
    expect(await output('Arguments')).toBe('clear-all');

    await app.screenshot('navigation-after-clear-all');
  });

  it('keeps a page that refuses the system back, while its own back still works', async () => {
    await tap('Push locked');
    await expectPage('Locked', '/second > /locked');
    await page.goBack();
    // Nothing should change, so there is no event to wait for; the pause gives an unwanted
    // navigation time to happen before the check.
    await page.waitForTimeout(100);
    await expectPage('Locked', '/second > /locked');
    // The page's own button is not subject to the refusal and brings the stack back to '/second'
    // for the later tests.
    await tap('Back with result');
    await expectPage('Second', '/second');
  });

  it('sends a JSON request across origins with its Authorization header', async () => {
    await app.stub.clearJournal();
    await tap('Send JSON request');
    await expect.poll(() => output('Reply')).toBe('200');
    const entry = await app.stub.waitForRequest('changeOnlineStatus');
    expect(entry.method).toBe('POST');
    // The origin is the app's address, not the stub's. A cross-origin request with a JSON body and
    // an Authorization header makes the browser ask permission first, and that preflight is
    // checked below.
    expect(entry.headers).toMatchObject({
      authorization: 'Bearer harness-token',
      'content-type': 'application/json',
      origin: app.appUrl,
    });
    expect(entry.json).toEqual({ token: '123', user_id: '7', status: 'online' });
    const [preflight] = await app.stub.journal({ kind: 'preflight', all: true });
    expect(preflight.headers['access-control-request-headers']).toContain('authorization');
  });

  it("meets the stub's own CORS rules, so a header the server does not allow is refused", async () => {
    // The fetch has to run inside the page, because CORS is enforced by the browser. The address
    // is passed as an argument since the function is serialised and cannot see variables of this
    // module. A refused preflight makes `fetch` reject, which the catch turns into 'refused'.
    const sent = await page.evaluate(async (url) => {
      try {
        await fetch(url, { headers: { 'X-Not-Allowed': '1' } });
        return 'sent';
      } catch {
        return 'refused';
      }
    }, `${app.stub.apiUrl}general_settings`);
    expect(sent).toBe('refused');
  });

  it('sends a multipart request with the browser boundary instead of the JSON content type', async () => {
    await app.stub.setBehaviour({
      path: 'appointment-attachments',
      body: { Status: true, success: 200, data: null, msg: 'Uploaded' },
    });
    await app.stub.clearJournal();
    await tap('Send multipart request');
    await expect.poll(() => output('Reply')).toBe('200');
    const entry = await app.stub.waitForRequest('appointment-attachments');
    expect(entry.headers.authorization).toBe('Bearer harness-token');
    // The browser picks the boundary while it encodes the form; a content type set by hand would
    // lack it, and the server could not split the parts.
    expect(entry.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(entry.fields).toEqual({ token: '123', appointment_id: '9' });
    expect(entry.files).toEqual([{ name: 'file', filename: 'notes.pdf', size: 16, type: 'application/pdf' }]);
  });
});

describe('browser history', () => {
  // Separate from the shared `app`, which has to stay open for the other groups.
  let other: AppHandle | undefined;
  afterEach(async () => {
    await other?.close();
    other = undefined;
  });

  it("holds one entry per page, so the browser's back leaves the app from the first page after any trips", async () => {
    // A launch of its own gives a history without entries from earlier tests, on which the number
    // of back presses depends.
    other = await launchHarness();
    const { page: tab } = other;
    const shown = () => tab.getByRole('heading', { level: 1 }).allTextContents();
    await expect.poll(shown).toEqual(['Home']);
    // If a trip left an entry behind, five of them would pile up and the last back press below
    // would still land inside the app.
    for (let trip = 0; trip < 5; trip++) {
      await tab.getByRole('button', { name: 'Push second' }).click();
      await expect.poll(shown).toEqual(['Second']);
      await tab.getByRole('button', { name: 'Back with result' }).click();
      await expect.poll(shown).toEqual(['Home']);
    }
    await tab.getByRole('button', { name: 'Push second' }).click();
    await expect.poll(shown).toEqual(['Second']);
    await tab.goBack();
    await expect.poll(shown).toEqual(['Home']);
    // One more press leaves: nothing of the trips is left in the history.
    await tab.goBack();
    // Whatever was open before the app counts as having left; a blank page, for one, has the
    // origin 'null', which differs from the app's address.
    await expect.poll(() => new URL(tab.url()).origin).not.toBe(other.appUrl);
  });
});

describe('harness', () => {
  let other: AppHandle | undefined;
  afterEach(async () => {
    await other?.close();
    other = undefined;
  });

  it('cuts the stub off while offline and lets requests through again when back online', async () => {
    await app.stub.clearJournal();
    await app.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await tap('Send JSON request');
    await expect.poll(() => output('Reply')).toMatch(/^failed/);
    // `all` widens the search, so the empty result rules out more than the default listing would.
    // It relies on the journal having been cleared above.
    expect(await app.stub.journal({ all: true })).toEqual([]);

    await app.setOffline(false);
    await tap('Send JSON request');
    // The output last read 'failed…', so '200' can only come from the request sent after
    // reconnecting.
    await expect.poll(() => output('Reply')).toBe('200');
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
  });

  it('seeds the device store before the page runs, once, so a reload keeps what the page wrote', async () => {
    other = await launchHarness({ store: { authToken: 'seeded', userID: 7, onBoard: true } });
    expect(await other.readStore()).toEqual({ authToken: 'seeded', userID: 7, onBoard: true });
    // In localStorage the keys carry a prefix and the values are JSON; `readStore` gives them back
    // without the prefix and parsed. Seeding again on reload would bring back 'seeded' in place of
    // 'changed'.
    await other.page.evaluate(() => localStorage.setItem('quilora.authToken', JSON.stringify('changed')));
    await other.page.reload();
    expect((await other.readStore()).authToken).toBe('changed');
  });

  it('starts offline when asked, with the page itself still served', async () => {
    other = await launchHarness({ offline: true });
    // The heading shows that the page loaded although the browser reports itself offline. The `!`
    // is needed because TypeScript does not carry the assignment's narrowing into a callback.
    await expect
      .poll(() => other!.page.getByRole('heading', { level: 1 }).allTextContents())
      .toEqual(['Home']);
    expect(await other.page.evaluate(() => navigator.onLine)).toBe(false);
  });
});
