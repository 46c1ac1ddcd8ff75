import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { nav, RouteContext } from '@/framework';
import { overlays } from '@/framework/overlays';
import type { FakeWebView } from '@/platform/web_view';
import { routes } from '@/route_generator';
import { settle, startBooking, type PathServer } from '../test_support';
import { easyPaisaAddress, easyPaisaPaymentRepo, STATUS_DELAY_MS } from './logic';
import { EasyPaisaWebPage } from './view';

let server: PathServer;
let webView: FakeWebView;

beforeEach(() => {
  const started = startBooking();
  server = started.server;
  webView = started.fakes.webView;
  nav.configure(routes());
  void nav.toNamed('/appointmentQuestion');
  server.answer('getAppointmentStatus', { Status: true, msg: 'paid' });
});
afterEach(() => vi.useRealTimers());

const URL_ = 'https://api.test/easypaisa?amount=500&bookAppointmentId=42';

async function openWebPage(): Promise<void> {
  await act(async () => {
    void nav.to({
      name: 'EasyPaisaWebPage',
      build: () => createElement(EasyPaisaWebPage, { url: URL_, appointmentNo: 42 }),
    });
  });
  render(<RouteContext.Provider value={nav.top ?? null}>{nav.top?.element}</RouteContext.Provider>);
  screen.getByTestId('page-easyPaisaWeb');
}

describe('the EasyPaisa page', () => {
  it('builds the server page’s address with encoded values', () => {
    expect(easyPaisaAddress('https://api.test/', 500, 42)).toBe(URL_);
    expect(easyPaisaAddress('https://api.test/', undefined, 42)).toBe(
      'https://api.test/easypaisa?amount=&bookAppointmentId=42',
    );
  });

  it('asks once for the status 4 s after the after-payment address, and closes only its own page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openWebPage();
    const session = webView.last;
    act(() => session?.finishLoad('https://api.test/easypaisa?amount=500'));
    act(() => session?.finishLoad('https://api.test/easypaisa-after-payment?x=1'));
    act(() => session?.finishLoad('https://api.test/easypaisa-after-payment?x=1'));
    act(() => vi.advanceTimersByTime(STATUS_DELAY_MS - 1));
    expect(server.requests('getAppointmentStatus')).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(nav.currentRoute).toBe('/appointmentQuestion');
    vi.useRealTimers();
    await act(settle);
    await act(settle);
    expect(
      server.fakes.http.requests.filter((request) => request.url.includes('getAppointmentStatus')),
    ).toHaveLength(1);
  });

  it('checks nothing once the mentee has left the page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openWebPage();
    act(() => webView.last?.finishLoad('https://api.test/easypaisa-after-payment'));
    act(() => nav.back());
    act(() => vi.advanceTimersByTime(STATUS_DELAY_MS * 2));
    vi.useRealTimers();
    await act(settle);
    expect(
      server.fakes.http.requests.filter((request) => request.url.includes('getAppointmentStatus')),
    ).toHaveLength(0);
  });

  it.each<[string, boolean, Record<string, unknown>, string]>([
    ['a paid appointment', true, { Status: 'true', msg: 'paid' }, 'success!'],
    ['one not paid', true, { Status: false, msg: 'not arrived' }, 'failed!'],
    ['a failed request', false, { status: null }, 'failed!'],
  ])('reports %s', (_case, success, reply, title) => {
    act(() => easyPaisaPaymentRepo({ appointmentNo: 42 }, success, reply));
    expect(overlays.items[0]?.label).toBe(title);
  });
});
