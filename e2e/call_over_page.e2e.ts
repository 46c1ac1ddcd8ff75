/*
 * Plays a call in the harness page, where `window.callHarness` stands for the push messages and
 * for the other caller, so one test can drive both ends. An invitation is received and answered, a
 * live request is laid over the call, and then the other side leaves. The engine counters show
 * whether the tracks were closed, and the stack shows which pages remain.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchApp, type AppHandle } from './harness.ts';
import { HARNESS_DIST } from './paths.ts';
import { HARNESS_CONFIG_PATH } from './harness/harness-config.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface Engines {
  made: number;
  openTracks: number;
  tracksOpened: number;
  released: boolean[];
}
interface CallHarness {
  receive(data: Record<string, string>, title: string): void;
  remoteJoins(uid: number): void;
  remoteLeaves(uid: number): void;
  engines(): Engines;
  stack(): string[];
}
type Driven = Window & { callHarness: CallHarness };

const invitation = (routeApp: string) => ({
  sound: 'ring_ring',
  routeApp,
  channel: 'AbCdE12345',
  fee: '',
  mentee_id: '',
  channel_token: 'stub-call-token-for-AbCdE12345',
});
const liveRequest = {
  sound: '',
  routeApp: '/requestForLive',
  channel: '',
  fee: '25',
  mentee_id: '42',
  channel_token: '',
};

/**
 * Evaluate hands back a serialised copy, so a result is a snapshot: the counters have to be read
 * again after each step.
 */
const engines = (page: Page) => page.evaluate(() => (window as unknown as Driven).callHarness.engines());
const stack = (page: Page) => page.evaluate(() => (window as unknown as Driven).callHarness.stack());

async function openHarness(): Promise<Page> {
  app = await launchApp({
    root: HARNESS_DIST,
    path: '/?call',
    // The configuration has to hold the stub's address, which launchApp passes in, so the asset is
    // given as a function.
    assets: (stubUrl) => ({ [HARNESS_CONFIG_PATH]: { stubUrl } }),
  });
  await app.page.getByTestId('page-userHome').waitFor();
  return app.page;
}

describe('a call with a page opened over it', () => {
  it.each([
    ['an audio', '/audioCall', 'page-audioCall'],
    ['a video', '/videoCall', 'page-videoCall'],
  ])(
    '%s call the other side ends closes its tracks at once, and its page leaves from under the page over it',
    async (_name, route, pageId) => {
      const page = await openHarness();
      // The callback runs in the browser and cannot reach this test's variables, so the invitation
      // goes in as an argument.
      await page.evaluate(
        (data) => (window as unknown as Driven).callHarness.receive(data, 'CALLING.....'),
        invitation(route),
      );
      const callPage = page.getByTestId(pageId);
      await callPage.getByRole('button', { name: 'Accept call' }).click({ timeout: 5000 });
      await page.evaluate(() => (window as unknown as Driven).callHarness.remoteJoins(1));
      await callPage.getByRole('button', { name: 'End call' }).waitFor();
      expect((await engines(page)).openTracks).toBeGreaterThan(0);

      // A live request arrives during the call and opens its page over it.
      await page.evaluate(
        (data) => (window as unknown as Driven).callHarness.receive(data, 'Live request'),
        liveRequest,
      );
      await page.getByTestId('page-requestForLive').waitFor({ timeout: 5000 });
      expect(await stack(page)).toEqual(['/userHome', route, '/requestForLive']);

      // The other side hangs up: within the 2 s check the microphone and camera are closed.
      await page.evaluate(() => (window as unknown as Driven).callHarness.remoteLeaves(1));
      // The 5 s limit leaves room for the 2 s check. `released: [true]` also fixes the array's
      // length, so a second engine would fail here.
      await expect
        .poll(() => engines(page), { timeout: 5000 })
        .toMatchObject({ openTracks: 0, released: [true] });
      const { made, tracksOpened } = await engines(page);
      expect(made).toBe(1);
      // tracksOpened keeps its total while openTracks falls: a video call ends with 2 opened and 0
      // open, an audio call with 1 and 0.
      expect(tracksOpened).toBe(route === '/videoCall' ? 2 : 1);
      // The call page goes from the middle of the stack: three entries become two, with the live
      // request still on top.
      await expect.poll(() => stack(page)).toEqual(['/userHome', '/requestForLive']);
      expect(await page.getByTestId(pageId).count()).toBe(0);
      await app!.screenshot(`call-ended-under-live-request-${route.slice(1)}`);

      // The system back closes the live request; the dead call page does not come back.
      await page.goBack();
      await page.getByTestId('page-userHome').waitFor();
      await expect.poll(() => stack(page)).toEqual(['/userHome']);
      expect(await page.getByTestId(pageId).count()).toBe(0);
      expect(app!.pageErrors, app!.pageErrors.join('\n')).toEqual([]);
    },
  );
});
