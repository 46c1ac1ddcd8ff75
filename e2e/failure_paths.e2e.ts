/*
 * First loads of the finished screens when the server misbehaves: each case breaks one reply (an error
 * status, a body that is not JSON, a reply without its "data", a reply slower than the request time
 * limit, a connection closed without an answer while the device is online), then checks the page settles on something the user can act on, with no busy
 * veil or skeleton left up and no uncaught exception.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { StubBehaviour } from '../server-stub/types.ts';
import { launchApp, stubConfiguration, type AppHandle } from './harness.ts';
import { CONSULTANT, MENTEE, openSlotSelection, pickVideoType } from './push_helpers.ts';
import { CONFIG_ASSET_PATH } from './paths.ts';

let app: AppHandle | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

const GUEST = { onBoard: 'true' };

type Failure = 'http 500' | 'not json' | 'no data' | 'too slow' | 'refused';

/** How one failure kind is played by the stub. */
function breaking(path: string, failure: Failure): StubBehaviour {
  switch (failure) {
    case 'http 500':
      return { path, status: 500, body: { message: 'Server Error' } };
    case 'not json':
      return { path, status: 200, rawBody: '<html><body>Bad Gateway</body></html>' };
    case 'no data':
      return { path, status: 200, body: { status: true, message: 'ok' } };
    case 'too slow':
      return { path, delayMs: 35_000 };
    case 'refused':
      return { path, dropConnection: true };
  }
}

async function fromConsultantMenu(page: Page, entry: string) {
  await page.getByTestId('dashboard-header').waitFor();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('page-consultantDrawer').getByRole('button', { name: entry, exact: true }).click();
}

async function fromGuestMenu(page: Page, entry: string) {
  await page.getByTestId('page-userHome').waitFor();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page
    .getByTestId('page-userDrawer')
    .getByRole('listitem')
    .filter({ hasText: entry })
    .getByRole('button')
    .first()
    .click();
}

interface Screen {
  store: Record<string, unknown>;
  /** The reply the screen's first load waits on. */
  path: string;
  /** Test id of the page. */
  page: string;
  /** From the first page after the splash to the screen. */
  open: (page: Page) => Promise<void>;
  /** The page's own content or empty state, which is also a fine end when one reply fails. */
  shown?: (page: Page) => Locator;
  /**
   * A list whose failed first load must offer to load again: only a reply that reads (the "no data"
   * case) may end on its empty text.
   */
  retries?: boolean;
}

/** The slot page, its video type picked (and `day`, the first marked day): a failed read ends in a message. */
function slotPage(path: string, day: boolean): Screen {
  return {
    store: MENTEE,
    path,
    page: 'page-slotSelection',
    open: async (page) => {
      await openSlotSelection(page);
      await pickVideoType(page, day);
    },
  };
}

const DASHBOARD_SHOWN = (page: Page) => page.getByTestId('counter-total');
const NO_RECORD = (page: Page) => page.getByText('No Record Found').first();

const SCREENS: Record<string, Screen> = {
  dashboard: {
    store: CONSULTANT,
    path: 'today-appointments',
    page: 'page-consultantDashboard',
    shown: DASHBOARD_SHOWN,
    retries: true,
    open: async () => undefined,
  },
  'dashboard counters': {
    store: CONSULTANT,
    path: 'appointment-count',
    page: 'page-consultantDashboard',
    shown: DASHBOARD_SHOWN,
    open: async () => undefined,
  },
  'dashboard profile': {
    store: CONSULTANT,
    path: 'getUserById',
    page: 'page-consultantDashboard',
    shown: DASHBOARD_SHOWN,
    open: async () => undefined,
  },
  'consultant appointments': {
    store: CONSULTANT,
    path: 'all-status-mentorAppointments',
    page: 'page-consultantAllAppointment',
    shown: NO_RECORD,
    retries: true,
    open: (page) => fromConsultantMenu(page, 'Appointments Log'),
  },
  schedule: {
    store: CONSULTANT,
    path: 'get-mentor-schedules',
    page: 'page-scheduleCreate',
    open: (page) => fromConsultantMenu(page, 'My Schedule'),
  },
  'schedule types': {
    store: CONSULTANT,
    path: 'appointmenttypes',
    page: 'page-scheduleCreate',
    open: (page) => fromConsultantMenu(page, 'My Schedule'),
  },
  'own profile': {
    store: CONSULTANT,
    path: 'generic_mentor',
    page: 'page-consultantMyProfile',
    // The profile the dashboard read stays on show.
    shown: (page) => page.getByTestId('page-consultantMyProfile').getByRole('heading').first(),
    open: async (page) => {
      await page.getByTestId('dashboard-header').waitFor();
      await page.getByRole('button', { name: 'My profile' }).click();
    },
  },
  'edit profile': {
    store: CONSULTANT,
    path: 'generic_mentor',
    page: 'page-editConsultantProfile',
    // The wizard fills itself from the profile already held.
    shown: (page) => page.getByRole('button', { name: 'Next Step' }),
    open: (page) => fromConsultantMenu(page, 'Edit Profile'),
  },
  'my blogs': {
    store: CONSULTANT,
    path: 'consultant_blogs',
    page: 'page-allBlogs',
    shown: NO_RECORD,
    retries: true,
    open: (page) => fromConsultantMenu(page, 'My Blogs'),
  },
  'mentee appointments': {
    store: MENTEE,
    path: 'all-status-menteeAppointments',
    page: 'page-myAppointment',
    shown: NO_RECORD,
    retries: true,
    open: async (page) => {
      await page.getByTestId('page-userHome').waitFor();
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByTestId('page-userDrawer').getByText('Appointments Log').click();
    },
  },
  blogs: {
    store: GUEST,
    path: 'categoriesBlogs',
    page: 'page-blogs',
    shown: NO_RECORD,
    retries: true,
    open: (page) => fromGuestMenu(page, 'Blogs'),
  },
  about: {
    store: GUEST,
    path: 'get_about_us_page_content',
    page: 'page-aboutUs',
    open: (page) => fromGuestMenu(page, 'About Us'),
  },
  'slot page days': slotPage('get-scheduled-available-days', false),
  'slot page day': slotPage('get-date-schedule', true),
  'consultant menu': {
    store: CONSULTANT,
    path: 'getUserById',
    page: 'page-consultantDrawer',
    retries: true,
    open: async (page) => {
      await page.getByTestId('dashboard-header').waitFor();
      await page.getByRole('button', { name: 'Menu' }).click();
    },
  },
};

const CASES: [keyof typeof SCREENS, Failure][] = [
  ['dashboard', 'http 500'],
  ['dashboard', 'not json'],
  ['dashboard counters', 'not json'],
  ['dashboard profile', 'no data'],
  ['consultant appointments', 'http 500'],
  ['consultant appointments', 'no data'],
  ['consultant appointments', 'too slow'],
  ['schedule', 'not json'],
  ['schedule types', 'too slow'],
  ['own profile', 'http 500'],
  ['edit profile', 'not json'],
  ['my blogs', 'too slow'],
  ['my blogs', 'no data'],
  ['my blogs', 'http 500'],
  ['mentee appointments', 'http 500'],
  ['mentee appointments', 'too slow'],
  ['mentee appointments', 'not json'],
  ['blogs', 'not json'],
  ['blogs', 'http 500'],
  ['blogs', 'too slow'],
  ['about', 'http 500'],
  ['about', 'no data'],
  ['dashboard', 'refused'],
  ['consultant appointments', 'refused'],
  ['mentee appointments', 'refused'],
  ['blogs', 'refused'],
  ['about', 'refused'],
  ['slot page days', 'refused'],
  ['slot page days', 'http 500'],
  ['slot page day', 'refused'],
  ['consultant menu', 'http 500'],
  ['consultant menu', 'not json'],
  ['consultant menu', 'no data'],
  ['consultant menu', 'refused'],
];

const retry = (page: Page, screen: Screen) =>
  page.getByTestId(screen.page).getByRole('button', { name: /try again|retry/i });

/** Something the user can act on or read: a dialog, an alert, a retry, or a message in the page. */
function outcome(page: Page, screen: Screen, failure: Failure) {
  if (screen.retries && failure !== 'no data') return retry(page, screen).first();
  const own = screen.shown?.(page);
  const any = page
    .getByRole('dialog')
    .or(page.getByRole('alert'))
    .or(page.getByRole('button', { name: /try again|retry/i }))
    .or(page.getByTestId(screen.page).getByRole('status'));
  return (own ? any.or(own) : any).first();
}

const stillBusy = (page: Page) =>
  page
    .getByRole('progressbar', { name: 'Loading', exact: true })
    .or(page.locator('[data-testid*="skeleton" i]:visible, [class*="skeleton" i]:visible'));

/** Uncaught exceptions and console errors, leaving out the browser's own note on each failed request. */
const exceptions = (handle: AppHandle) =>
  handle.pageErrors.filter((text) => !/Failed to load resource|net::ERR_/.test(text));

describe('first loads that meet a failing server', () => {
  it.each(CASES)('%s, on %s, ends on a message the user can act on', async (name, failure) => {
    const screen = SCREENS[name]!;
    app = await launchApp({
      store: screen.store,
      // A short time limit lets the slow case end within the test.
      assets: (stubUrl) => ({
        [CONFIG_ASSET_PATH]: { ...stubConfiguration(stubUrl), request_timeout_seconds: '4' },
      }),
    });
    const { page, stub } = app;
    await stub.setBehaviour(breaking(screen.path, failure));
    // The first page may have asked before the stub was told; start again under the failure.
    await page.reload();
    await screen.open(page);
    await page.getByTestId(screen.page).waitFor({ timeout: 15_000 });
    await outcome(page, screen, failure)
      .waitFor({ timeout: 15_000 })
      .catch(async (error: unknown) => {
        await app!.screenshot(`failure-${name}-${failure}-stuck`);
        throw error;
      });
    await expect
      .poll(() => stillBusy(page).count(), { timeout: 10_000 })
      .toBe(0)
      .catch(async (error: unknown) => {
        await app!.screenshot(`failure-${name}-${failure}-busy`);
        throw error;
      });
    expect(await page.getByTestId(screen.page).isVisible()).toBe(true);
    // The device is online: a server that did not answer is no missing network.
    expect(await page.getByText('Internet Not Connected').count()).toBe(0);
    await app.screenshot(`failure-${name}-${failure}`);
    if (screen.retries && failure !== 'no data') {
      // The server mends; "try again" sends the request again and the list takes its place.
      await stub.clearBehaviours();
      await retry(page, screen).first().click();
      await expect.poll(() => retry(page, screen).count(), { timeout: 15_000 }).toBe(0);
      await expect.poll(() => stillBusy(page).count(), { timeout: 10_000 }).toBe(0);
    }
    expect(exceptions(app)).toEqual([]);
  });

  it('an offline start of a signed-in consultant waits at the approval gate, one dialog a request, and opens once online', async () => {
    app = await launchApp({ store: CONSULTANT, offline: true });
    const { page } = app;
    const dashboard = page.getByTestId('page-consultantDashboard');
    // The gate does not open on a missing network: it says what it waits for.
    await dashboard
      .getByRole('status')
      .filter({ hasText: 'Internet Not Connected' })
      .waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('dashboard-header').count()).toBe(0);
    const dialogs = page.getByRole('dialog');
    const opened = await dialogs.count();
    expect(opened).toBeGreaterThan(0);
    // The approval poll goes on every 2 s without adding dialogs of its own.
    await page.waitForTimeout(5_000);
    expect(await dialogs.count()).toBe(opened);
    for (let left = opened; left > 0; left--)
      await dialogs.last().getByRole('button', { name: 'OK' }).click();
    await app.screenshot('failure-dashboard-offline-start');
    await app.setOffline(false);
    await page.getByTestId('dashboard-header').waitFor({ timeout: 15_000 });
    await expect.poll(() => retry(page, SCREENS.dashboard!).count(), { timeout: 15_000 }).toBe(0);
    await expect.poll(() => stillBusy(page).count(), { timeout: 10_000 }).toBe(0);
    expect(exceptions(app)).toEqual([]);
  });
});
