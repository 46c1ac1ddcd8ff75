/**
 * What a user waits for, measured on the production build against the stand-in server in a
 * phone-sized Chromium (median of five runs each):
 * - the first contentful paint at 4x CPU, against a blank page from the same host;
 * - the compressed JavaScript and CSS the first screen loads before the app has taken over;
 * - tap to content on the first visit of a consultant's profile, the category list, the search
 *   and the menu, at 1x and 4x CPU;
 * - the category list with 500 consultants: tap to the first card at 4x CPU, and the frames of a
 *   scroll through it.
 * Figures to watch over time, not a test.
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

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** "start", "taps" or "list" measures only that part (for a quick look while working on it). */
const ONLY = process.env.BENCH_ONLY;
const SLOW_CPU = 4;
const WAIT_MS = 15_000;
const LONG_LIST = 500;
/** A frame longer than this is a visible stutter. */
const LONG_FRAME_MS = 50;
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

/**
 * Runs in the page before a tap: resolves with the time from the tap's pointer event to the frame
 * after the route's page has content on top of the stack (not just its loading bar).
 */
function measureTapScript(route: string, content: string): string {
  return `new Promise((resolve) => {
    let tapped = null;
    const timer = setTimeout(() => resolve(null), ${WAIT_MS});
    addEventListener('pointerdown', (event) => { tapped = event.timeStamp; check(); }, { capture: true, once: true });
    const observer = new MutationObserver(() => check());
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    function check() {
      if (tapped === null) return;
      const top = document.querySelector('section.route--top[data-route=${JSON.stringify(route)}]');
      if (!top || !top.querySelector(${JSON.stringify(content)})) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => {
        clearTimeout(timer);
        resolve(performance.now() - tapped);
      }, 0));
    }
  })`;
}

/** Runs in the page: scrolls the list to its end a step per frame and reports the frame lengths. */
const SCROLL_LIST = `new Promise((resolve) => {
  const list = document.querySelector('section.route--top [data-testid="all-consultants-scroll"]');
  if (!list) return resolve(null);
  // Written, never read back, as a finger's scroll would: a read would lay the page out itself.
  const end = list.scrollHeight - list.clientHeight;
  const frames = [];
  let position = list.scrollTop;
  let last = performance.now();
  function frame(now) {
    frames.push(now - last);
    last = now;
    position = Math.min(end, position + 120);
    list.scrollTop = position;
    if (frames.length < 240 && position < end) requestAnimationFrame(frame);
    else resolve({ frames: frames.slice(1), cards: document.querySelectorAll('section.route--top [data-testid="consultant-card"]').length });
  }
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(frame); });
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
        const measured = page.evaluate(measureTapScript(tap.route, tap.content)) as Promise<number | null>;
        await tap.target(page).click();
        times.push(await measured);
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
  longFrames: number;
  worstFrameMs: number;
  frames: number;
  cards: number;
}

async function longList(setup: Setup): Promise<ListResult> {
  return withPage(
    setup,
    SLOW_CPU,
    async (page) => {
      await homeReady(page, setup);
      const measured = page.evaluate(
        measureTapScript('/allConsultants', '[data-testid="consultant-card"]'),
      ) as Promise<number | null>;
      await page.locator('section.route--top [data-testid="category-tile"]').first().click();
      const showMs = await measured;
      await page.waitForTimeout(500);
      // A finger that scrolls hovers nothing; the mouse of the tap rests on the pinned header.
      await page.mouse.move(1, 1);
      const scrolled = (await page.evaluate(SCROLL_LIST)) as { frames: number[]; cards: number } | null;
      const frames = scrolled?.frames ?? [];
      return {
        showMs,
        longFrames: frames.filter((ms) => ms > LONG_FRAME_MS).length,
        worstFrameMs: frames.length ? Math.max(...frames) : 0,
        frames: frames.length,
        cards: scrolled?.cards ?? 0,
      };
    },
    GUEST,
  );
}

/** The stand-in's category list with the first category's consultants copied up to 500. */
async function inflateFirstCategory(stub: RunningStub): Promise<void> {
  const reply = (await (await fetch(`${stub.url}/api/categories/with/mentors`)).json()) as {
    data: { categories: { mentors?: { data?: Record<string, unknown>[] } & Record<string, unknown> }[] };
  };
  const first = reply.data.categories[0];
  const seed = first.mentors?.data ?? [];
  if (!first.mentors || seed.length === 0) throw new Error('The stand-in has no consultants to copy');
  first.mentors.data = Array.from({ length: LONG_LIST }, (_, index) => {
    const copy = structuredClone(seed[index % seed.length]);
    copy.id = 100_000 + index;
    return copy;
  });
  Object.assign(first.mentors, { current_page: 1, last_page: 1, total: LONG_LIST, per_page: LONG_LIST });
  await new StubClient(stub.url).setBehaviour({ path: 'categories/with/mentors', body: reply });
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

async function listFigures(setup: Setup): Promise<void> {
  await inflateFirstCategory(setup.stub);
  const lists: ListResult[] = [];
  for (let run = 0; run < RUNS; run++) lists.push(await longList(setup));
  const shown = medianOf(lists.map((list) => list.showMs));
  console.log(`\ncategory list with ${LONG_LIST} consultants, ${SLOW_CPU}x CPU:`);
  console.log(
    `  tap to first card: ${shown === null ? 'not shown in time' : ms(shown)} (goal at most 300 ms)`,
  );
  console.log(
    `  scroll to the end: ${median(lists.map((l) => l.longFrames))} of ${median(lists.map((l) => l.frames))} frames past ${LONG_FRAME_MS} ms, worst frame ${ms(median(lists.map((l) => l.worstFrameMs)))} (goal: none past ${LONG_FRAME_MS} ms)`,
  );
  console.log(`  cards on the page at the end: ${median(lists.map((l) => l.cards))}`);
}

await main();
