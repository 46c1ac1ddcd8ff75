/**
 * Cold-start cost of the first screen: how much compressed JavaScript and CSS the browser fetched
 * before the first contentful paint, and how long that paint took, on a CPU slowed down four times.
 * A measurement to watch over time, not a test.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { startStub } from '../server-stub/server.ts';
import { launchChromium, PHONE_CONTEXT } from '../e2e/browser.ts';
import { stubConfiguration } from '../e2e/harness.ts';
import { APP_DIST, CONFIG_ASSET_PATH } from '../e2e/paths.ts';
import { serveStatic } from '../e2e/static-server.ts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const PAINT_TIMEOUT_MS = 15_000;

interface RunResult {
  firstPaintMs: number | null;
  jsBytes: number;
  cssBytes: number;
}

/**
 * Runs in the page: waits for the first contentful paint, then sums what arrived before it. Kept as
 * source text, since the TypeScript loader would add helpers to a function that the page lacks.
 */
const MEASURE_IN_PAGE = `new Promise((resolve) => {
  function finish(paint) {
    let jsBytes = 0;
    let cssBytes = 0;
    for (const entry of performance.getEntriesByType('resource')) {
      if (paint !== null && entry.responseEnd > paint) continue;
      const file = new URL(entry.name).pathname;
      if (/\\.m?js$/.test(file)) jsBytes += entry.encodedBodySize;
      else if (file.endsWith('.css')) cssBytes += entry.encodedBodySize;
    }
    resolve({ firstPaintMs: paint, jsBytes, cssBytes });
  }
  const timer = setTimeout(() => finish(null), ${PAINT_TIMEOUT_MS});
  new PerformanceObserver((list) => {
    const paint = list.getEntriesByName('first-contentful-paint')[0];
    if (!paint) return;
    clearTimeout(timer);
    finish(paint.startTime);
  }).observe({ type: 'paint', buffered: true });
})`;

async function coldLoad(browser: Browser, appUrl: string): Promise<RunResult> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl, { waitUntil: 'commit' });
    return (await page.evaluate(MEASURE_IN_PAGE)) as RunResult;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  if (!existsSync(path.join(APP_DIST, 'index.html')))
    throw new Error('No build in dist/: run "npm run bench", which builds first');
  const stub = await startStub({ port: 0 });
  const site = await serveStatic({
    root: APP_DIST,
    overrides: { [CONFIG_ASSET_PATH]: stubConfiguration(stub.url) },
  });
  const browser = await launchChromium();
  try {
    const results: RunResult[] = [];
    for (let run = 0; run < RUNS; run++) results.push(await coldLoad(browser, `${site.url}/`));
    const painted = results.filter((result) => result.firstPaintMs !== null);
    console.log(`cold loads: ${RUNS}, CPU slowed ${CPU_SLOWDOWN}x, viewport 375x812`);
    if (painted.length < RUNS)
      console.log(
        `no first contentful paint within ${PAINT_TIMEOUT_MS} ms in ${RUNS - painted.length} of ${RUNS} loads`,
      );
    if (painted.length === 0) {
      process.exitCode = 1;
      return;
    }
    console.log(
      `JavaScript before first paint, gzip bytes (median): ${median(painted.map((r) => r.jsBytes))}`,
    );
    console.log(`CSS before first paint, gzip bytes (median): ${median(painted.map((r) => r.cssBytes))}`);
    console.log(
      `first contentful paint, ms after navigation (median): ${Math.round(median(painted.map((r) => r.firstPaintMs!)))}`,
    );
  } finally {
    await browser.close();
    await Promise.all([site.close(), stub.close()]);
  }
}

await main();
