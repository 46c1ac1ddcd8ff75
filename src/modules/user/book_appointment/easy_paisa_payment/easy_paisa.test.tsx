/*
 * Drives the EasyPaisa web page over a fake server, web view and link launcher, from building its
 * address to showing the payment status. Each test starts on the question page, and those that
 * open the web page push it on top, so a return can be read from the current route. The tests play
 * the browser's part by finishing loads on the fake session, then check the route, the recorded
 * requests and the overlays. Where the delay matters, timeouts are faked while it runs and made
 * real again before the status request is settled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { find, nav, OverlayHost, RouteContext } from '@/framework';
import { overlays } from '@/framework/overlays';
import type { FakeUrlLauncher } from '@/platform';
import type { FakeWebView } from '@/platform/web_view';
import { ApiUrl } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { routes } from '@/route_generator';
import { settle, startBooking, type PathServer } from '../test_support';
import { easyPaisaAddress, easyPaisaPaymentRepo, STATUS_DELAY_MS } from './logic';
import { EasyPaisaWebPage } from './view';

let server: PathServer;
let webView: FakeWebView;
let launcher: FakeUrlLauncher;

// The routes are configured before the question page is pushed by name. That page then lies under
// the web page, and the tests of going back expect its name as the current route.
beforeEach(() => {
  const started = startBooking();
  server = started.server;
  webView = started.fakes.webView;
  launcher = started.fakes.launcher;
  nav.configure(routes());
  void nav.toNamed('/appointmentQuestion');
  // The status is asked on the base address, not the API's.
  server.answer(ApiUrl.getAppointmentPaymentStatusUrl, { Status: true, msg: 'paid' });
});
// A test that fails while timeouts are faked never reaches its own switch back; without this the
// tests after it would wait on a stopped clock.
afterEach(() => vi.useRealTimers());

/**
 * The address for a fee of 500 and appointment 42, used both as the page under test and as the
 * expected result of the address builder.
 */
const URL_ = 'https://api.test/easypaisa?amount=500&bookAppointmentId=42';

/**
 * Pushes the page first, because the render takes its element from the top of the stack once. The
 * rendered tree does not follow later navigation, so the tests check where the mentee ended up
 * through nav.currentRoute, not the screen.
 */
async function openWebPage(url = URL_): Promise<void> {
  await act(async () => {
    void nav.to({
      name: 'EasyPaisaWebPage',
      build: () => createElement(EasyPaisaWebPage, { url, appointmentNo: 42 }),
    });
  });
  render(
    <>
      <RouteContext.Provider value={nav.top ?? null}>{nav.top?.element}</RouteContext.Provider>
      <OverlayHost />
    </>,
  );
  // Throws when the page is missing, so a failed opening stops the test here and not at a later,
  // misleading check.
  screen.getByTestId('page-easyPaisaWeb');
}

describe('the EasyPaisa page', () => {
  it('builds the server page’s address with encoded values', () => {
    expect(easyPaisaAddress('https://api.test/', 500, 42)).toBe(URL_);
    // A missing fee becomes an empty parameter, not the text "undefined".
    expect(easyPaisaAddress('https://api.test/', undefined, 42)).toBe(
      'https://api.test/easypaisa?amount=&bookAppointmentId=42',
    );
  });

  it('asks once for the status 4 s after the after-payment address, and closes only its own page', async () => {
    // Only the timeouts are faked; promises still resolve, so the awaited act calls can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openWebPage();
    const session = webView.last;
    // This address lacks the after-payment mark and starts no countdown. The next two loads both
    // carry it, as a reloaded page would, and must still lead to a single check.
    act(() => session?.finishLoad('https://api.test/easypaisa?amount=500'));
    act(() => session?.finishLoad('https://api.test/easypaisa-after-payment?x=1'));
    act(() => session?.finishLoad('https://api.test/easypaisa-after-payment?x=1'));
    // One millisecond short of the delay nothing is asked; the last millisecond closes the page.
    act(() => vi.advanceTimersByTime(STATUS_DELAY_MS - 1));
    expect(server.requests('getAppointmentStatus')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(nav.currentRoute).toBe('/appointmentQuestion');
    vi.useRealTimers();
    await act(settle);
    await act(settle);
    // Counts over every recorded request by a part of its URL, so a second check would show up
    // here.
    expect(
      server.fakes.http.requests.filter((request) => request.url.includes('getAppointmentStatus')),
    ).toHaveLength(1);
    // The answer shows on the page the web page returned to.
    expect(overlays.items.map((item) => item.label)).toEqual(['success!']);
    // The loader raised before the status request is lowered again when its reply is handled.
    expect(find(GeneralController).formLoaderController).toBe(false);
  });

  it('checks nothing once the mentee has left the page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openWebPage();
    act(() => webView.last?.finishLoad('https://api.test/easypaisa-after-payment'));
    act(() => nav.back());
    // Twice the delay, so a countdown that outlived the page would have fired by now.
    act(() => vi.advanceTimersByTime(STATUS_DELAY_MS * 2));
    vi.useRealTimers();
    await act(settle);
    expect(
      server.fakes.http.requests.filter((request) => request.url.includes('getAppointmentStatus')),
    ).toHaveLength(0);
  });

  // The reply handler is called directly, without a page. The text 'true' counts as paid just as
  // the boolean does in the test above.
  it.each<[string, boolean, Record<string, unknown>, string]>([
    ['a paid appointment', true, { Status: 'true', msg: 'paid' }, 'success!'],
    ['one not paid', true, { Status: false, msg: 'not arrived' }, 'failed!'],
    ['a failed request', false, { status: null }, 'failed!'],
  ])('reports %s', (_case, success, reply, title) => {
    act(() => easyPaisaPaymentRepo({ appointmentNo: 42 }, success, reply));
    expect(overlays.items[0]?.label).toBe(title);
  });
});

describe('the EasyPaisa web view', () => {
  it('goes back to the page it was opened from when the in-app browser is closed', async () => {
    await openWebPage();
    act(() => webView.last?.closeByUser());
    expect(nav.currentRoute).toBe('/appointmentQuestion');
  });

  it('says when the address may not load, and its button goes back', async () => {
    await openWebPage('http://pay.example.test/easypaisa?amount=500');
    // The address is refused before a browser session is opened, so the dialog is all the mentee
    // gets.
    expect(webView.sessions).toHaveLength(0);
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('try_again!')).toBeTruthy();
    act(() => fireEvent.click(dialog.getByRole('button')));
    expect(nav.currentRoute).toBe('/appointmentQuestion');
  });

  it('reloads the page shown on a pull from the top', async () => {
    await openWebPage();
    act(() => webView.last?.finishLoad(URL_));
    const handle = screen.getByRole('button', { name: 'Reload payment page' });
    // A downward drag of 150 pixels, from 10 to 160. The load finished beforehand gives the reload
    // an address to return to.
    fireEvent.touchStart(handle, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(handle, { touches: [{ clientY: 160 }] });
    fireEvent.touchEnd(handle, { touches: [] });
    expect(webView.last?.reloads).toEqual([URL_]);
  });

  it('hands a link of another scheme to the launcher and stays on the payment page', async () => {
    await openWebPage();
    act(() => webView.last?.finishLoad(URL_));
    act(() => webView.last?.finishLoad('tel:+923001234567'));
    await act(settle);
    expect(launcher.opened).toEqual(['tel:+923001234567']);
    expect(nav.currentRoute).toBe('EasyPaisaWebPage');
    // After the telephone link the web view is sent back to the last payment address it had
    // loaded.
    expect(webView.last?.reloads).toEqual([URL_]);
  });
});
