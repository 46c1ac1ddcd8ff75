/**
 * What a user waits for, measured on the production build against the stand-in server in a
 * phone-sized Chromium (median of five runs each):
 * - the first contentful paint at 4x CPU, against a blank page from the same host;
 * - the compressed JavaScript and CSS the first screen loads before the app has taken over;
 * - tap to content on the first visit of a consultant's profile, the category list, the search
 *   and the menu, at 1x and 4x CPU;
 * - the category list with 500 consultants: tap to the first card at 4x CPU, against the same list
 *   of 50 measured in the same runs, and the frames of a scroll to its end;
 * - a search whose reply holds 500 consultants: Enter to the first card at 4x CPU, the long tasks
 *   while it opens, and the frames of a scroll to its end;
 * - tap to content on the first visit of the pages beyond the home (bench/pages.ts) at 4x CPU, with
 *   the longest task on the way.
 * Each figure is printed with its goal. Figures to watch over time, not a test.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startStub, type RunningStub } from '../server-stub/server.ts';
import { STORE_KEY_PREFIX } from '../src/platform/store.ts';
import { launchChromium, PHONE_CONTEXT } from '../e2e/browser.ts';
import { stubConfiguration } from '../e2e/harness.ts';
import { APP_DIST, CONFIG_ASSET_PATH } from '../e2e/paths.ts';
import { serveStatic, type StaticServer } from '../e2e/static-server.ts';
import { StubClient } from '../e2e/stub-client.ts';
import {
  LONG_FRAME_MS,
  measureOpeningScript,
  scrollToEndScript,
  WAIT_MS,
  type Opening,
  type Scrolled,
} from './in_page.ts';
import { copiedUp, JOURNEYS, lengthenPageReplies, normalReply, type Journey, type MeasuredTap } from './pages.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** "start", "taps", "list", "search" or "pages" measures only that part (for a quick look while working on it). */
const ONLY = process.env.BENCH_ONLY;
/** Takes only the journeys with a page whose label holds this text (say, "wallet"). */
const PAGES = process.env.BENCH_PAGES;
const SLOW_CPU = 4;
const LONG_LIST = 500;
/** The list a long one is compared with in the same runs, so a slow spell of the machine does not decide. */
const SHORT_LIST = 50;
/** What a page may leave for its first idle moments, counted with its opening. */
const SETTLE_MS = 500;
const BLANK_PAGE = '/__bench_blank.html';
/** The smallest page that paints something, so it has a first contentful paint. */
const BLANK_HTML = '<!doctype html><html><head><meta charset="utf-8"></head><body>.</body></html>';
/** Build to measure: this worktree's by default, another one's (say, main's) to compare. */
const DIST = process.env.BENCH_DIST ? path.resolve(process.env.BENCH_DIST) : APP_DIST;

interface Setup {
  browser: Browser;
  stub: RunningStub;
  site: StaticServer;
}

/**
 * Runs in the page: waits for the first contentful paint, for the app's own splash to be on the
 * page (the app has taken over), and sums the scripts and styles that had arrived by then. Kept as
 * source text, since the TypeScript loader would add helpers to a function that the page lacks.
 */
const MEASURE_START = `new Promise((resolve) => {
  let paint = null;
  let takeover = null;
  const timer = setTimeout(() => finish(), ${WAIT_MS});
  function finish() {
    clearTimeout(timer);
    let jsBytes = 0;
    let cssBytes = 0;
    const files = [];
    for (const entry of performance.getEntriesByType('resource')) {
      if (takeover === null || entry.responseEnd > takeover) continue;
      const file = new URL(entry.name).pathname;
      if (/\\.m?js$/.test(file)) jsBytes += entry.encodedBodySize;
      else if (file.endsWith('.css')) cssBytes += entry.encodedBodySize;
      else continue;
      files.push(file + ' ' + entry.encodedBodySize);
    }
    resolve({ paint, takeover, jsBytes, cssBytes, files });
  }
  function check() {
    if (takeover === null && document.querySelector('section.route[data-route="/splash"] *')) takeover = performance.now();
    if (paint !== null && takeover !== null) finish();
  }
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (!entry) return;
    paint = entry.startTime;
    check();
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  check();
})`;

const MEASURE_BLANK = `new Promise((resolve) => {
  new PerformanceObserver((list) => {
    const entry = list.getEntriesByName('first-contentful-paint')[0];
    if (entry) resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
  setTimeout(() => resolve(null), ${WAIT_MS});
})`;

async function withPage<T>(
  setup: Setup,
  cpu: number,
  run: (page: Page) => Promise<T>,
  store: Record<string, unknown> = {},
): Promise<T> {
  const context = await setup.browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript(
      ({ prefix, entries }) => {
        for (const [key, value] of Object.entries(entries))
          localStorage.setItem(prefix + key, JSON.stringify(value));
      },
      { prefix: STORE_KEY_PREFIX, entries: store },
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    return await run(page);
  } finally {
    await context.close();
  }
}

interface StartResult {
  files: string[];
  paint: number | null;
  takeover: number | null;
  jsBytes: number;
  cssBytes: number;
}

async function coldStart(setup: Setup): Promise<StartResult> {
  return withPage(setup, SLOW_CPU, async (page) => {
    await page.goto(`${setup.site.url}/`, { waitUntil: 'commit' });
    return (await page.evaluate(MEASURE_START)) as StartResult;
  });
}

async function blankPaint(setup: Setup): Promise<number | null> {
  return withPage(setup, SLOW_CPU, async (page) => {
    await page.goto(`${setup.site.url}${BLANK_PAGE}`, { waitUntil: 'commit' });
    return (await page.evaluate(MEASURE_BLANK)) as number | null;
  });
}

/** A guest who has seen on-boarding lands on the home. */
const GUEST = { onBoard: 'true' };

async function homeReady(page: Page, setup: Setup): Promise<void> {
  await page.goto(`${setup.site.url}/`);
  await page
    .locator('section.route--top [data-testid="featured-card"]')
    .first()
    .waitFor({ timeout: WAIT_MS });
  await page
    .locator('section.route--top [data-testid="category-tile"]')
    .first()
    .waitFor({ timeout: WAIT_MS });
  // The home's own requests and the idle fetching of the next pages' code are over.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

interface Tap {
  label: string;
  route: string;
  /** What the page shows once it is up. */
  content: string;
  target: (page: Page) => ReturnType<Page['locator']>;
}

const TAPS: Tap[] = [
  {
    label: 'consultant card',
    route: '/consultantProfileForUser',
    content: '[data-testid="page-consultantProfileForUser"]',
    target: (page) => page.locator('section.route--top [data-testid="featured-card"]').first(),
  },
  {
    label: 'category tile',
    route: '/allConsultants',
    content: '[data-testid="page-allConsultants"]',
    target: (page) => page.locator('section.route--top [data-testid="category-tile"]').first(),
  },
  {
    label: 'search field',
    route: '/searchConsultant',
    content: '[data-testid="page-searchConsultant"]',
    target: (page) => page.locator('section.route--top input').first(),
  },
  {
    label: 'menu',
    route: '/userDrawer',
    content: '[data-testid="page-userDrawer"]',
    target: (page) => page.locator('section.route--top button[aria-label="Menu"]').first(),
  },
];

/** One cold start, then each page's first visit from the home, going back in between. */
async function firstVisits(setup: Setup, cpu: number): Promise<(number | null)[]> {
  return withPage(
    setup,
    cpu,
    async (page) => {
      await homeReady(page, setup);
      const times: (number | null)[] = [];
      for (const tap of TAPS) {
        const measured = page.evaluate(measureOpeningScript(tap.route, tap.content)) as Promise<Opening>;
        await tap.target(page).click();
        times.push((await measured).ms);
        await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
        await page
          .locator('section.route--top[data-route="/ScreenController"]')
          .waitFor({ timeout: WAIT_MS });
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(300);
      }
      return times;
    },
    GUEST,
  );
}

interface ListResult {
  showMs: number | null;
  worstTaskMs: number;
  longFrames: number;
  worstFrameMs: number;
  frames: number;
  cards: number;
}

async function scrolledToEnd(
  page: Page,
  area: string,
  card: string,
): Promise<Omit<ListResult, 'showMs' | 'worstTaskMs'>> {
  await page.waitForTimeout(500);
  // A finger that scrolls hovers nothing; the mouse of the tap rests on the pinned header.
  await page.mouse.move(1, 1);
  const scrolled = (await page.evaluate(scrollToEndScript(area, card))) as Scrolled | null;
  const frames = scrolled?.frames ?? [];
  return {
    longFrames: frames.filter((ms) => ms > LONG_FRAME_MS).length,
    worstFrameMs: frames.length ? Math.max(...frames) : 0,
    frames: frames.length,
    cards: scrolled?.cards ?? 0,
  };
}

/** How a long list is reached from the home and scrolled. */
interface LongListWay {
  route: string;
  /** The test id of one of its cards. */
  card: string;
  /** Its scrolling element. */
  area: string;
  trigger?: 'pointerdown' | 'keydown';
  /** From the settled home to the step before the list; gives the step that opens it. */
  ready: (page: Page) => Promise<() => Promise<void>>;
}

const SEARCHED = 'a';

/** The category list opened from the home's first tile. */
const CATEGORY_LIST: LongListWay = {
  route: '/allConsultants',
  card: 'consultant-card',
  area: 'section.route--top [data-testid="all-consultants-scroll"]',
  ready: async (page) => () =>
    page.locator('section.route--top [data-testid="category-tile"]').first().click(),
};

/** The search opened from the home, a text typed, and searched with Enter. */
const SEARCH: LongListWay = {
  route: '/searchConsultant',
  card: 'search-result',
  area: 'section.route--top [data-testid="page-searchConsultant"]',
  trigger: 'keydown',
  ready: async (page) => {
    await page.locator('section.route--top input').first().click();
    const field = page.locator('section.route--top[data-route="/searchConsultant"] input[type="search"]');
    await field.waitFor({ timeout: WAIT_MS });
    await field.fill(SEARCHED);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    return () => field.press('Enter');
  },
};

/** A long list opened the way the user opens it, then scrolled to its end. */
async function longList(setup: Setup, way: LongListWay): Promise<ListResult> {
  return withPage(
    setup,
    SLOW_CPU,
    async (page) => {
      await homeReady(page, setup);
      const open = await way.ready(page);
      const measured = page.evaluate(
        measureOpeningScript(way.route, `[data-testid="${way.card}"]`, {
          trigger: way.trigger,
          settleMs: SETTLE_MS,
        }),
      ) as Promise<Opening>;
      await open();
      const opening = await measured;
      const scrolled = await scrolledToEnd(page, way.area, `section.route--top [data-testid="${way.card}"]`);
      return { showMs: opening.ms, worstTaskMs: opening.worstTaskMs, ...scrolled };
    },
    GUEST,
  );
}

/** The category list's reply for the home's first tile: its first category's consultants copied to `count`. */
async function categoryReply(stub: RunningStub, count: number): Promise<unknown> {
  const reply = (await (await fetch(`${stub.url}/api/categories/with/mentors`)).json()) as {
    data: { categories: { mentors?: { data?: Record<string, unknown>[] } & Record<string, unknown> }[] };
  };
  const first = reply.data.categories[0];
  if (!first.mentors) throw new Error('The stand-in has no consultants to copy');
  first.mentors.data = copiedUp(first.mentors.data ?? [], count);
  Object.assign(first.mentors, { current_page: 1, last_page: 1, total: count, per_page: count });
  return reply;
}

/** The search's reply with its consultants copied up to `count`. */
async function searchReply(stub: RunningStub, count: number): Promise<unknown> {
  const reply = await normalReply(stub, `search-mentor-mobile?search=${SEARCHED}`);
  const data = reply.data as { results: Record<string, unknown>[] };
  data.results = copiedUp(data.results, count, (result, index) => {
    result.user_id = 100_000 + index;
    result.user = { ...(result.user as Record<string, unknown>), id: 100_000 + index };
  });
  return reply;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function medianOf(values: (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null);
  return known.length === values.length ? median(known) : null;
}

async function main(): Promise<void> {
  if (!existsSync(path.join(DIST, 'index.html')))
    throw new Error(`No build in ${DIST}: run "npm run bench", which builds first`);
  const stub = await startStub({ port: 0 });
  const site = await serveStatic({
    root: DIST,
    overrides: { [CONFIG_ASSET_PATH]: stubConfiguration(stub.url), [BLANK_PAGE]: BLANK_HTML },
  });
  const browser = await launchChromium();
  const setup: Setup = { browser, stub, site };
  try {
    console.log(`viewport 375x812, median of ${RUNS} runs, build ${DIST}`);

    if (!ONLY || ONLY === 'start') await startFigures(setup);
    if (!ONLY || ONLY === 'taps') await tapFigures(setup);
    if (!ONLY || ONLY === 'list') await listFigures(setup);
    if (!ONLY || ONLY === 'search') await searchFigures(setup);
    if (!ONLY || ONLY === 'pages') await pageFigures(setup);
  } finally {
    await browser.close();
    await Promise.all([site.close(), stub.close()]);
  }
}

async function startFigures(setup: Setup): Promise<void> {
  const blanks: (number | null)[] = [];
  const starts: StartResult[] = [];
  for (let run = 0; run < RUNS; run++) {
    blanks.push(await blankPaint(setup));
    starts.push(await coldStart(setup));
  }
  const blank = medianOf(blanks);
  const paint = medianOf(starts.map((start) => start.paint));
  const screenBytes = median(starts.map((start) => start.jsBytes + start.cssBytes));
  console.log(
    `\nfirst screen, gzip JS+CSS until the app has taken over: ${kib(screenBytes)} (goal at most 100 KiB)`,
  );
  console.log(
    `  of which JavaScript ${kib(median(starts.map((s) => s.jsBytes)))}, CSS ${kib(median(starts.map((s) => s.cssBytes)))}`,
  );
  if (blank === null || paint === null) {
    console.log('first contentful paint: not seen within the time limit in some runs');
    process.exitCode = 1;
  } else {
    console.log(
      `first contentful paint at ${SLOW_CPU}x CPU: ${ms(paint)}, blank page ${ms(blank)}, ratio ${(paint / blank).toFixed(2)}x (goal at most 2x)`,
    );
  }
  const takeover = medianOf(starts.map((start) => start.takeover));
  if (takeover !== null) console.log(`  the app took over the splash at ${ms(takeover)}`);
  if (ONLY === 'start') console.log(starts[0].files.join('\n'));
}

async function tapFigures(setup: Setup): Promise<void> {
  for (const [cpu, goal] of [
    [1, 100],
    [SLOW_CPU, 250],
  ] as const) {
    const runs: (number | null)[][] = [];
    for (let run = 0; run < RUNS; run++) runs.push(await firstVisits(setup, cpu));
    console.log(`\ntap to content, first visit, ${cpu}x CPU (goal at most ${goal} ms):`);
    TAPS.forEach((tap, index) => {
      const value = medianOf(runs.map((times) => times[index]));
      console.log(`  ${tap.label.padEnd(16)} ${value === null ? 'not shown in time' : ms(value)}`);
    });
  }
}

function printScroll(lists: ListResult[]): void {
  console.log(
    `  scroll to the end: ${median(lists.map((l) => l.longFrames))} of ${median(lists.map((l) => l.frames))} frames past ${LONG_FRAME_MS} ms, worst frame ${ms(median(lists.map((l) => l.worstFrameMs)))} (goal: none past ${LONG_FRAME_MS} ms)`,
  );
  console.log(`  cards on the page at the end: ${median(lists.map((l) => l.cards))}`);
}

const shownText = (value: number | null) => (value === null ? 'not shown in time' : ms(value));

async function listFigures(setup: Setup): Promise<void> {
  const client = new StubClient(setup.stub.url);
  const long = await categoryReply(setup.stub, LONG_LIST);
  const short = await categoryReply(setup.stub, SHORT_LIST);
  const longs: ListResult[] = [];
  const shorts: ListResult[] = [];
  // Interleaved, so both lists meet the machine in the same spell.
  for (let run = 0; run < RUNS; run++) {
    await client.setBehaviour({ path: 'categories/with/mentors', body: short });
    shorts.push(await longList(setup, CATEGORY_LIST));
    await client.clearBehaviours();
    await client.setBehaviour({ path: 'categories/with/mentors', body: long });
    longs.push(await longList(setup, CATEGORY_LIST));
    await client.clearBehaviours();
  }
  const shown = medianOf(longs.map((list) => list.showMs));
  const shortShown = medianOf(shorts.map((list) => list.showMs));
  console.log(`\ncategory list with ${LONG_LIST} consultants, ${SLOW_CPU}x CPU:`);
  console.log(`  tap to first card: ${shownText(shown)} (goal at most 300 ms)`);
  if (shown !== null && shortShown !== null) {
    console.log(
      `  against ${SHORT_LIST} consultants in the same runs: ${ms(shortShown)}, ratio ${(shown / shortShown).toFixed(2)}x (goal at most 2x)`,
    );
  }
  console.log(
    `  longest task while it opens: ${ms(median(longs.map((l) => l.worstTaskMs)))} (0 for none past ${LONG_FRAME_MS} ms)`,
  );
  printScroll(longs);
}

async function searchFigures(setup: Setup): Promise<void> {
  const client = new StubClient(setup.stub.url);
  await client.setBehaviour({ path: 'search-mentor-mobile', body: await searchReply(setup.stub, LONG_LIST) });
  const searches: ListResult[] = [];
  for (let run = 0; run < RUNS; run++) searches.push(await longList(setup, SEARCH));
  await client.clearBehaviours();
  console.log(`\nsearch with ${LONG_LIST} results, ${SLOW_CPU}x CPU:`);
  console.log(
    `  Enter to first card: ${shownText(medianOf(searches.map((s) => s.showMs)))} (goal at most 300 ms)`,
  );
  console.log(
    `  longest task while it opens: ${ms(median(searches.map((s) => s.worstTaskMs)))} (goal: none past ${LONG_FRAME_MS} ms; 0 for none)`,
  );
  printScroll(searches);
}

/** One journey in a fresh phone: each measured tap is its page's first visit. */
async function takeJourney(setup: Setup, journey: Journey): Promise<Opening[]> {
  return withPage(
    setup,
    SLOW_CPU,
    async (page) => {
      await page.goto(`${setup.site.url}/`);
      const openings: Opening[] = [];
      for (const step of journey.steps) {
        if (typeof step === 'function') {
          await step(page);
          continue;
        }
        const target = step.target;
        if (!target) continue; // measured with the tap before it
        // The page before it has settled: its replies are in and the code fetched ahead is fetched.
        await page.waitForLoadState('networkidle');
        await page.waitForTimeout(300);
        const figures = [step];
        for (const next of journey.steps.slice(journey.steps.indexOf(step) + 1)) {
          if (typeof next === 'function' || next.target) break;
          figures.push(next);
        }
        const measured = figures.map(
          (figure) =>
            page.evaluate(
              measureOpeningScript(figure.route, figure.content, {
                settleMs: SETTLE_MS,
                fromReply: figure.fromReply,
              }),
            ) as Promise<Opening>,
        );
        await target(page).click();
        for (const [index, figure] of figures.entries()) {
          const opening = await measured[index];
          openings.push(opening);
          if (opening.ms === null) {
            const shown = await page.locator('section.route--top').first().getAttribute('data-route');
            throw new Error(`${figure.label}: ${figure.content} not shown on ${figure.route} (top: ${shown})`);
          }
        }
      }
      return openings;
    },
    journey.store,
  );
}

const PAGE_GOAL_MS = 250;
const PAGE_TASK_GOAL_MS = 100;

async function pageFigures(setup: Setup): Promise<void> {
  await lengthenPageReplies(setup.stub);
  const journeys = JOURNEYS.filter(
    (journey) => !PAGES || journey.steps.some((step) => typeof step !== 'function' && step.label.includes(PAGES)),
  );
  const taps = journeys.flatMap((journey) =>
    journey.steps.filter((step): step is MeasuredTap => typeof step !== 'function'),
  );
  const runs: Opening[][] = [];
  for (let run = 0; run < RUNS; run++) {
    const openings: Opening[] = [];
    for (const journey of journeys) {
      openings.push(
        ...(await takeJourney(setup, journey).catch((error: unknown) => {
          console.log(`  a journey failed: ${error instanceof Error ? error.message : String(error)}`);
          process.exitCode = 1;
          return journey.steps
            .filter((step) => typeof step !== 'function')
            .map(() => ({ ms: null, worstTaskMs: 0, longTasks: 0 }));
        })),
      );
    }
    runs.push(openings);
  }
  await new StubClient(setup.stub.url).clearBehaviours();
  console.log(
    `\ntap to content, first visit of the other pages, ${SLOW_CPU}x CPU (goal at most ${PAGE_GOAL_MS} ms, no task past ${PAGE_TASK_GOAL_MS} ms):`,
  );
  taps.forEach((tap, index) => {
    const shown = medianOf(runs.map((openings) => openings[index].ms));
    const task = median(runs.map((openings) => openings[index].worstTaskMs));
    console.log(`  ${tap.label.padEnd(32)} ${shownText(shown).padEnd(8)} longest task ${ms(task)}`);
  });
}

await main();
