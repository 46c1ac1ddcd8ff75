import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startStub, type RunningStub } from '../server-stub/server.ts';
import { STORE_KEY_PREFIX } from '../src/platform/store.ts';
import { launchChromium, PHONE_CONTEXT } from './browser.ts';
import { APP_DIST, ARTIFACTS_DIR, CONFIG_ASSET_PATH } from './paths.ts';
import { serveStatic, type StaticServer } from './static-server.ts';
import { StubClient } from './stub-client.ts';

export { StubClient } from './stub-client.ts';
export type { JournalFilter, WaitOptions } from './stub-client.ts';

export interface LaunchOptions {
  /** Device store contents in place before the app's first script runs (values as the app writes them). */
  store?: Record<string, unknown>;
  /** Start with the network gone: the page loads, but nothing reaches the stub and the browser reports offline. */
  offline?: boolean;
  /** Build folder to serve; the app's production build by default. */
  root?: string;
  /** More files to replace, keyed by URL path, given the stub's origin. */
  assets?: (stubUrl: string) => Record<string, unknown>;
  /** Address to open, relative to the served build. */
  path?: string;
  /** More Chromium switches, such as a fake camera and microphone. */
  browserArgs?: string[];
  /** Permissions the pages have from the start ("microphone", "camera", ...). */
  permissions?: string[];
  /** Let the build register its service worker (blocked otherwise, so each test starts fresh). */
  serviceWorkers?: boolean;
}

/** Another phone on the same build and stub, signed in as someone else. */
export interface DeviceHandle {
  page: Page;
  context: BrowserContext;
  pageErrors: string[];
  screenshot(name: string): Promise<string>;
}

export interface AppHandle {
  page: Page;
  context: BrowserContext;
  /** Origin serving the build. */
  appUrl: string;
  stub: StubClient;
  /** Requests the page tried to send anywhere but the app and the stub; they failed, as no outside name resolves. */
  blockedRequests: string[];
  /** Console errors and uncaught exceptions of the page. */
  pageErrors: string[];
  /** The device store as the app left it in localStorage, decoded. */
  readStore(): Promise<Record<string, unknown>>;
  setOffline(offline: boolean): Promise<void>;
  /** Saves a screenshot to .e2e-artifacts/screenshots/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Opens the build in a second phone (its own store and cookies) against the same stub. */
  openDevice(options?: Pick<LaunchOptions, 'store' | 'path' | 'permissions'>): Promise<DeviceHandle>;
  close(): Promise<void>;
}

/** The configuration asset that points the app at a stub. */
export function stubConfiguration(stubUrl: string): Record<string, string> {
  return {
    api_base_url: `${stubUrl}/api/`,
    base_url: `${stubUrl}/`,
    media_url: `${stubUrl}/media`,
    place_search_key: '',
    razorpay_key: 'rzp_test_stub',
    flutterWave_publicKey: 'FLWPUBK_TEST-stub',
    fcm_send_url: `${stubUrl}/fcm/send`,
    flutterwave_checkout_url: `${stubUrl}/checkout/flutterwave.js`,
    razorpay_checkout_url: `${stubUrl}/checkout/razorpay.js`,
    paytm_host: `${stubUrl}`,
    paytm_checksum_url: `${stubUrl}/paytm/checksum`,
    paytm_merchant_id: 'STUBPT00000000000001',
    pusher_host: new URL(stubUrl).hostname,
    pusher_port: new URL(stubUrl).port,
    places_base_url: stubUrl,
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  const dir = path.join(ARTIFACTS_DIR, 'screenshots');
  await mkdir(dir, { recursive: true });
  const file = path.join(dir, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** Runs in the page before any of its scripts: seeds the store once per tab, and fakes the offline flag. */
function installPageScript(
  context: BrowserContext,
  appOrigin: string,
  store: Record<string, unknown>,
  offline: boolean,
) {
  return context.addInitScript(
    ({ origin, prefix, entries, startOffline }) => {
      if (location.origin !== origin) return;
      const flags = window as unknown as { __e2eOffline?: boolean };
      flags.__e2eOffline = startOffline;
      Object.defineProperty(Navigator.prototype, 'onLine', {
        configurable: true,
        get: () => !flags.__e2eOffline,
      });
      // A reload keeps what the app itself wrote since.
      if (sessionStorage.getItem('__e2eSeeded')) return;
      sessionStorage.setItem('__e2eSeeded', '1');
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { origin: appOrigin, prefix: STORE_KEY_PREFIX, entries: store, startOffline: offline },
  );
}

/**
 * Makes the stub unreachable from the page while the build itself still loads, as on a phone whose
 * app files are on the device. Only active while offline, so online requests meet the stub's own CORS.
 */
async function cutOffStub(page: Page, stubUrl: string) {
  const session = await page.context().newCDPSession(page);
  session.on('Fetch.requestPaused', (event: { requestId: string }) => {
    void session
      .send('Fetch.failRequest', { requestId: event.requestId, errorReason: 'InternetDisconnected' })
      .catch(() => undefined);
  });
  return {
    setOffline: (offline: boolean) =>
      offline
        ? session.send('Fetch.enable', { patterns: [{ urlPattern: `${stubUrl}/*` }] })
        : session.send('Fetch.disable'),
  };
}

async function closeAll(parts: { browser?: Browser; site?: StaticServer; stub?: RunningStub }) {
  await parts.browser?.close().catch(() => undefined);
  await Promise.all([parts.site?.close(), parts.stub?.close()]);
}

/**
 * Starts a stub and serves the build on free ports, with the configuration asset pointing at that
 * stub, then opens the build in a phone-sized Chromium page and waits for it to load.
 */
export async function launchApp(options: LaunchOptions = {}): Promise<AppHandle> {
  const root = options.root ?? APP_DIST;
  if (!existsSync(path.join(root, 'index.html')))
    throw new Error(`Nothing to serve: ${root} has no index.html (build it first)`);
  const parts: { browser?: Browser; site?: StaticServer; stub?: RunningStub } = {};
  try {
    parts.stub = await startStub({ port: 0 });
    const stubUrl = parts.stub.url;
    parts.site = await serveStatic({
      root,
      overrides: { [CONFIG_ASSET_PATH]: stubConfiguration(stubUrl), ...options.assets?.(stubUrl) },
    });
    const appUrl = parts.site.url;
    parts.browser = await launchChromium(options.browserArgs);
    const browser = parts.browser;
    const context = await browser.newContext({
      ...PHONE_CONTEXT,
      ...(options.serviceWorkers ? { serviceWorkers: 'allow' as const } : {}),
    });
    if (options.permissions) await context.grantPermissions(options.permissions);
    const blockedRequests: string[] = [];
    const pageErrors: string[] = [];
    await installPageScript(context, appUrl, options.store ?? {}, options.offline ?? false);
    const page = await context.newPage();
    const network = await cutOffStub(page, stubUrl);
    if (options.offline) await network.setOffline(true);
    page.on('requestfailed', (request) => {
      const { origin } = new URL(request.url());
      if (origin !== appUrl && origin !== stubUrl) blockedRequests.push(request.url());
    });
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(message.text());
    });
    await page.goto(`${appUrl}${options.path ?? '/'}`);

    const handle: AppHandle = {
      page,
      context,
      appUrl,
      stub: new StubClient(stubUrl),
      blockedRequests,
      pageErrors,
      readStore: () =>
        page.evaluate((prefix) => {
          const entries: Record<string, unknown> = {};
          for (let i = 0; i < localStorage.length; i++) {
            const key = localStorage.key(i);
            if (!key?.startsWith(prefix)) continue;
            const encoded = localStorage.getItem(key) ?? '';
            try {
              entries[key.slice(prefix.length)] = JSON.parse(encoded);
            } catch {
              entries[key.slice(prefix.length)] = encoded;
            }
          }
          return entries;
        }, STORE_KEY_PREFIX),
      setOffline: async (value) => {
        await network.setOffline(value);
        await page.evaluate((now) => {
          (window as unknown as { __e2eOffline?: boolean }).__e2eOffline = now;
          window.dispatchEvent(new Event(now ? 'offline' : 'online'));
        }, value);
      },
      screenshot: (name) => screenshot(page, name),
      openDevice: async (device = {}) => {
        const other = await browser.newContext(PHONE_CONTEXT);
        if (device.permissions) await other.grantPermissions(device.permissions);
        await installPageScript(other, appUrl, device.store ?? {}, false);
        const otherPage = await other.newPage();
        const errors: string[] = [];
        otherPage.on('pageerror', (error) => errors.push(error.message));
        otherPage.on('console', (message) => {
          if (message.type() === 'error') errors.push(message.text());
        });
        await otherPage.goto(`${appUrl}${device.path ?? '/'}`);
        return {
          page: otherPage,
          context: other,
          pageErrors: errors,
          screenshot: (name) => screenshot(otherPage, name),
        };
      },
      close: () => closeAll(parts),
    };
    return handle;
  } catch (error) {
    await closeAll(parts);
    throw error;
  }
}
