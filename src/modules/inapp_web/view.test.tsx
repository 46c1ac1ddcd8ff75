/*
 * Drives the payment page through a real navigator with a fake web view, launcher and clock. Each
 * test opens the page on top of the wallet page, reports loads or progress through the latest fake
 * session, advances the time by hand and then checks the navigation stack, the session or the
 * dialog. The fakes are module variables that are replaced at every opening, so a test must open
 * the page before it touches them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { find, nav, NavigatorHost, put, type RouteDef } from '@/framework';
import { FakeConfiguration, FakeUrlLauncher, FakeWebView, installFakePlatform } from '@/platform';
import { GeneralController } from '@/controller/general_controller';
import { RETURN_DELAY_MS } from './logic';
import { InAppWebPage } from './view';

const CHECKOUT = 'https://pay.example.test/checkout/42';
const PROCESSING = 'https://pay.example.test/processingPayment?status=success';

let webView: FakeWebView;
let launcher: FakeUrlLauncher;

const routes: RouteDef[] = [
  { name: '/walletScreen', build: () => <div data-testid="page-walletScreen" /> },
  { name: '/stripePaymentForWallet', build: () => <div data-testid="page-stripePaymentForWallet" /> },
  { name: '/userHome', build: () => <div data-testid="page-userHome" /> },
];

/** As a payment flow does it: store the address, then replace the current page with the web page. */
function openPaymentPage(address: string | null = CHECKOUT, overlaysApp = false) {
  // New fakes for each opening keep sessions, reloads and launched addresses from leaking between
  // tests. The platform is installed before anything renders, so the page meets the fakes.
  webView = new FakeWebView(overlaysApp);
  launcher = new FakeUrlLauncher();
  installFakePlatform({
    webView,
    launcher,
    config: new FakeConfiguration({ api_base_url: 'https://api.example.test/api/' }),
  });
  const general = put(new GeneralController(), { permanent: true });
  render(<NavigatorHost routes={routes} initialRoute="/walletScreen" useBrowserHistory={false} />);
  act(() => void nav.toNamed('/stripePaymentForWallet'));
  // The address has to be stored before the page is built, since the page reads it once on its
  // first render. Null becomes undefined, the form in which the page gets a missing address.
  general.authorizationUrl = address ?? undefined;
  // Replacing the payment page leaves the wallet page directly underneath, which is why one step
  // back ends at a stack of just "/walletScreen".
  act(() => void nav.off({ name: '/inAppWebPage', build: () => <InAppWebPage /> }));
}

const session = () => {
  // Looked up at each call, so it is the newest session; the throw gives a clear failure when none
  // was opened.
  const last = webView.last;
  if (!last) throw new Error('no web view was opened');
  return last;
};
const load = (url: string) => act(() => session().finishLoad(url));
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Advancing by 0 ms runs no delay but lets pending promises finish, which the asynchronous
 * hand-over to the launcher needs.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

beforeEach(() => {
  // The fake clock must be in place before a page renders, or its timers would run in real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InAppWebPage', () => {
  it('opens the stored address inside the page and shows progress until it has loaded', () => {
    openPaymentPage();
    expect(session().url).toBe(CHECKOUT);
    expect(session().options.host).toBe(screen.getByTestId('web-view-host'));
    act(() => session().progress(0.4));
    // Progress is given as a fraction and announced in percent: 0.4 becomes "40".
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    load(CHECKOUT);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the address it opened with when the stored one changes later', () => {
    openPaymentPage();
    find(GeneralController).authorizationUrl = 'https://other.example.test/';
    // Changes the stack below the open page; a single session in the list shows that the view was
    // not opened again with the new address.
    act(() => void nav.replaceEntry(nav.stack[0].key, '/userHome'));
    expect(webView.sessions.map((opened) => opened.url)).toEqual([CHECKOUT]);
  });

  it('goes back one page 4 s after a "processingPayment" page has loaded', () => {
    openPaymentPage();
    load(CHECKOUT);
    load(PROCESSING);
    // Stopping 1 ms short, then adding that one, pins the delay from both sides.
    wait(RETURN_DELAY_MS - 1);
    expect(nav.currentRoute).toBe('/inAppWebPage');
    wait(1);
    expect(nav.stackNames()).toEqual(['/walletScreen']);
    expect(session().closed).toBe(true);
  });

  it.each([
    ['a page that only starts loading', () => act(() => session().progress(0.5))],
    ['an address without the mark', () => load('https://pay.example.test/3ds/challenge')],
  ])('stays without limit for %s', (_case, happen) => {
    openPaymentPage();
    happen();
    wait(60_000);
    expect(nav.currentRoute).toBe('/inAppWebPage');
  });

  it('returns once however many "processingPayment" pages load', () => {
    openPaymentPage();
    // Covering and uncovering the page first checks that it can still return afterwards.
    act(() => void nav.toNamed('/userHome'));
    act(() => nav.back());
    load(PROCESSING);
    wait(1000);
    load(PROCESSING);
    // After this wait both loads are at least a full delay old: 1000 ms plus the delay for the
    // first, the delay for the second.
    wait(RETURN_DELAY_MS);
    load(`${PROCESSING}&again=1`);
    wait(RETURN_DELAY_MS * 3);
    expect(nav.stackNames()).toEqual(['/walletScreen']);
  });

  it('does nothing when the user has left before the 4 s are over', () => {
    openPaymentPage();
    load(PROCESSING);
    wait(1000);
    act(() => nav.back());
    // With a new page on top, a return that still fired would take this page away and show up in
    // the stack.
    act(() => void nav.toNamed('/userHome'));
    wait(RETURN_DELAY_MS);
    expect(nav.stackNames()).toEqual(['/walletScreen', '/userHome']);
    expect(session().closed).toBe(true);
  });

  it('does nothing when another page covers it as the 4 s end', () => {
    openPaymentPage();
    load(PROCESSING);
    act(() => void nav.toNamed('/userHome'));
    // Twice the delay, so a return that was merely late would be caught too.
    wait(RETURN_DELAY_MS * 2);
    expect(nav.stackNames()).toEqual(['/walletScreen', '/inAppWebPage', '/userHome']);
  });

  it.each([
    ['no stored address', null],
    ['plain http', 'http://pay.example.test/checkout'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>pay</p>'],
    ['a file', 'file:///sdcard/pay.html'],
    ['an app link', 'upi://pay?pa=shop@bank'],
  ])('opens nothing for %s: it reports the failure and returns on "ok"', (_case, address) => {
    openPaymentPage(address);
    expect(webView.sessions).toHaveLength(0);
    expect(screen.getByRole('dialog').querySelector('p')?.textContent).toBe('try_again!');
    // A tap beside the dialog must not dismiss it; only the button leads back.
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    expect(nav.stackNames()).toEqual(['/walletScreen']);
  });

  it('closes the view when it lands on an address it may not load', () => {
    openPaymentPage();
    load('http://pay.example.test/insecure');
    expect(session().closed).toBe(true);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // A matching page reported after the view has closed must not start the timed return.
    load(PROCESSING);
    wait(RETURN_DELAY_MS);
    expect(nav.currentRoute).toBe('/inAppWebPage');
  });

  it('returns once when the user closes a view drawn over the app', () => {
    openPaymentPage(CHECKOUT, true);
    load(PROCESSING);
    // Closing by hand comes while the timed return is still pending, so the wait below checks that
    // the timer adds no second step back.
    act(() => session().closeByUser());
    expect(nav.stackNames()).toEqual(['/walletScreen']);
    wait(RETURN_DELAY_MS);
    expect(nav.stackNames()).toEqual(['/walletScreen']);
  });

  it.each([
    ['in the page', false],
    ['in a view drawn over the app', true],
  ])(
    "hands a bank app's own address to the device and keeps the payment page (%s)",
    async (_case, overlays) => {
      openPaymentPage(CHECKOUT, overlays);
      load(CHECKOUT);
      load('upi://pay?pa=shop@bank&am=25');
      await settle();
      expect(launcher.opened).toEqual(['upi://pay?pa=shop@bank&am=25']);
      expect(nav.currentRoute).toBe('/inAppWebPage');
      expect(screen.queryByRole('dialog')).toBeNull();
      // The view goes back to the payment page it showed.
      expect(session().closed).toBe(false);
      // The reload names the payment page, not the app address that was loaded last.
      expect(session().reloads).toEqual([CHECKOUT]);
      load(PROCESSING);
      wait(RETURN_DELAY_MS);
      expect(nav.stackNames()).toEqual(['/walletScreen']);
    },
  );

  it('keeps the payment page when no app on the device takes the address', async () => {
    openPaymentPage();
    // Set after the opening, because the opening creates a new launcher.
    launcher.available = () => false;
    load(CHECKOUT);
    load('intent://pay#Intent;scheme=bank;end');
    await settle();
    expect(launcher.opened).toEqual([]);
    expect(nav.currentRoute).toBe('/inAppWebPage');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(session().reloads).toEqual([CHECKOUT]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<p>pay</p>',
    'file:///sdcard/pay.html',
    'about:config',
  ])('refuses %s: nothing is handed on and the view closes', async (address) => {
    openPaymentPage();
    load(CHECKOUT);
    load(address);
    await settle();
    expect(launcher.opened).toEqual([]);
    expect(session().closed).toBe(true);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });

  it('reloads the page shown on a pull from the top, and ends the pull once it has loaded', () => {
    openPaymentPage();
    load(CHECKOUT);
    load('https://pay.example.test/checkout/42/card');
    const handle = screen.getByRole('button', { name: 'Reload payment page' });
    // One whole gesture: it starts at 10, moves down by the distance and lifts with no touches
    // left.
    const pull = (distance: number) => {
      fireEvent.touchStart(handle, { touches: [{ clientY: 10 }] });
      fireEvent.touchMove(handle, { touches: [{ clientY: 10 + distance }] });
      fireEvent.touchEnd(handle, { touches: [] });
    };
    pull(20);
    // A short pull reloads nothing.
    expect(session().reloads).toEqual([]);
    pull(150);
    expect(session().reloads).toEqual(['https://pay.example.test/checkout/42/card']);
    // The indicator outlasts the release and goes only when the load is reported.
    expect(screen.getByTestId('pull-to-refresh')).toBeTruthy();
    load('https://pay.example.test/checkout/42/card');
    expect(screen.queryByTestId('pull-to-refresh')).toBeNull();
  });
});
