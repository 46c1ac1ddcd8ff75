/*
 * Runs pages made by `lazyPage` inside a real `NavigatorHost`, through the cases of code already
 * fetched, still on its way, failed, and fetched ahead while idle. Most tests mount a stack with
 * `/home` at the bottom, push a route inside `act` and read the screen. The loaders are mocks or
 * hand-resolved promises, so a test decides when code arrives and can count the fetches. The
 * navigator is one shared object, so its stack has to be reset between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHost, nav as appNav, PAGE_FAILED_TEXT, type Navigator, type RouteDef } from '@/framework';
import { lazyPage } from './lazy_page';

// These tests name routes of their own, so they drive the navigator without the app's route names.
const nav = appNav as unknown as Navigator;

function StaticPage({ label }: { label: string }) {
  return <p>{label}</p>;
}

/**
 * Throws on every render, so only leaving the page gets rid of the failure.
 */
function BrokenPage(): never {
  throw new Error('no picture address');
}

function mount(routes: RouteDef[]) {
  render(<NavigatorHost routes={routes} initialRoute="/home" useBrowserHistory={false} />);
}

const home: RouteDef = { name: '/home', build: () => <StaticPage label="home page" /> };

/** Lets pending imports and their state updates run. */
const settle = () => act(async () => {});

describe('lazyPage', () => {
  it('shows a page whose code was fetched ahead in the same render as the push, without suspending', async () => {
    const load = vi.fn(async () => ({ AheadPage: () => <p>ahead page</p> }));
    const AheadPage = lazyPage(load, 'AheadPage');
    // The code has to be there before the push; without this wait the first render would have
    // nothing to show yet.
    await AheadPage.preload();
    mount([home, { name: '/ahead', build: () => <AheadPage /> }]);
    // `void` drops the push's return value, which keeps this `act` synchronous: no promise gets a
    // chance to settle before the next expectation.
    act(() => void nav.toNamed('/ahead'));
    // No waiting: the page is there in the very render that the push caused.
    expect(screen.getByText('ahead page')).toBeTruthy();
    // The one call is the preload's; rendering the page did not fetch again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a loading bar until the code of a first visit arrives, then the page', async () => {
    // A placeholder until the loader runs and swaps in its promise's `resolve`. The page must
    // therefore be opened before `arrive` is called, or the call does nothing.
    let arrive: (module: { LatePage: () => ReactElement }) => void = () => {};
    const LatePage = lazyPage(
      () => new Promise<{ LatePage: () => ReactElement }>((resolve) => (arrive = resolve)),
      'LatePage',
    );
    mount([home, { name: '/late', build: () => <LatePage /> }]);
    act(() => void nav.toNamed('/late'));
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeTruthy();
    // The `act` is async because the page appears only after the promise's callbacks have run.
    await act(async () => arrive({ LatePage: () => <p>late page</p> }));
    expect(screen.getByText('late page')).toBeTruthy();
    expect(screen.queryByRole('progressbar', { name: 'Loading page' })).toBeNull();
  });
});

describe('a page that fails', () => {
  it('whose code fails to load shows a retry that fetches the code again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call rejects and every later one succeeds, so the outcome depends on whether the
    // retry really calls the loader again.
    const load = vi
      .fn<() => Promise<{ FlakyPage: () => ReactElement }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ FlakyPage: () => <p>flaky page</p> });
    const FlakyPage = lazyPage(load, 'FlakyPage');
    mount([home, { name: '/flaky', build: () => <FlakyPage /> }]);
    act(() => void nav.toNamed('/flaky'));
    // The rejection reaches the page through promise callbacks, so the alert is not there straight
    // after the push.
    await settle();
    expect(screen.getByRole('alert').textContent).toContain(PAGE_FAILED_TEXT);

    fireEvent.click(screen.getByRole('button', { name: 'try_again!' }));
    await settle();
    // Two calls show that the failed promise was not kept and reused.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('flaky page')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('that throws while rendering leaves the rest of the stack working', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount([
      home,
      { name: '/broken', build: () => <BrokenPage /> },
      { name: '/other', build: () => <StaticPage label="other page" /> },
    ]);
    act(() => void nav.toNamed('/broken'));
    // No settling is needed here: the error is thrown during the render that the push causes, so
    // the alert is up when `act` returns.
    expect(screen.getByRole('alert').textContent).toContain(PAGE_FAILED_TEXT);
    // The failed page keeps its place on the stack, which is what lets another page open over it
    // and a step back return to it.
    expect(nav.stackNames()).toEqual(['/home', '/broken']);

    // Other pages still open over it, and going back leaves it.
    act(() => void nav.toNamed('/other'));
    expect(screen.getByText('other page')).toBeTruthy();
    // This uncovers the failed page again; the "Back" button clicked next belongs to its failure
    // view, as neither static page has a button.
    act(() => nav.back());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.stackNames()).toEqual(['/home']);
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('renders again on retry once the fault is gone', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Read on each render. Setting it to false changes nothing on screen by itself; the retry has
    // to render the page again.
    let broken = true;
    function SometimesBroken() {
      if (broken) throw new Error('not yet');
      return <p>mended page</p>;
    }
    mount([home, { name: '/sometimes', build: () => <SometimesBroken /> }]);
    act(() => void nav.toNamed('/sometimes'));
    expect(screen.getByRole('alert')).toBeTruthy();
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'try_again!' }));
    expect(screen.getByText('mended page')).toBeTruthy();
  });
});

describe('code of the likely next pages', () => {
  it('is fetched while idle once the page on top is up', async () => {
    // Installed before mounting, so that the idle wait is scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      const nextLoad = vi.fn(async () => ({ NextPage: () => <p>next page</p> }));
      const NextPage = lazyPage(nextLoad, 'NextPage');
      const unrelated = vi.fn(async () => ({ Unrelated: () => <p>unrelated</p> }));
      const Unrelated = lazyPage(unrelated, 'Unrelated');
      // Both other routes have a `preload`, but `/home` lists only `/next`, so the list decides
      // what is fetched.
      mount([
        { ...home, next: ['/next'] },
        { name: '/next', build: () => <NextPage />, preload: NextPage.preload },
        { name: '/unrelated', build: () => <Unrelated />, preload: Unrelated.preload },
      ]);
      expect(nextLoad).not.toHaveBeenCalled();
      await act(async () => {
        // The async form also lets promises settle between timers, which the loader needs before
        // `loaded()` can return its page.
        await vi.runAllTimersAsync();
      });
      expect(nextLoad).toHaveBeenCalledTimes(1);
      expect(unrelated).not.toHaveBeenCalled();
      expect(NextPage.loaded()).not.toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
