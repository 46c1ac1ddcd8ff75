/*
 * Runs the splash inside a real navigator with a fake platform and fake timers, and follows it
 * through its wait to the first page. Each case stores its entries, mounts the app, moves the
 * clock by hand and then lets the lazy page's import settle before looking at the screen or the
 * stack. The last block compares the splash markup in index.html with what the page renders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NavigatorHost, isRegistered, nav, type RouteDef } from '@/framework';
import { installFakePlatform, MemoryDeviceStore } from '@/platform';
import { SplashLogic } from './logic';
import { SplashPage } from './view';

vi.mock('@/modules/on_board/view_on_board1', () => ({
  OnBoard1Page: () => <div data-testid="page-onBoard1Screen" />,
}));
vi.mock('@/modules/user/home/view', () => ({ UserHomePage: () => <div data-testid="page-userHome" /> }));
vi.mock('@/modules/consultant/dashboard/view', () => ({
  ConsultantDashboardPage: () => <div data-testid="page-consultantDashboard" />,
}));

const ROUTES: RouteDef[] = [
  { name: '/splash', build: () => <SplashPage /> },
  { name: '/chatScreen', build: () => <div data-testid="page-chatScreen" /> },
];

/**
 * The store has to be installed before rendering, because the page reads it on mount to choose
 * which page to preload.
 */
function startApp(stored: Record<string, string> = {}) {
  installFakePlatform({ store: new MemoryDeviceStore(stored) });
  render(<NavigatorHost routes={ROUTES} initialRoute="/splash" useBrowserHistory={false} />);
}

describe('SplashPage', () => {
  beforeEach(() => {
    // The fake clock must be in place before the app mounts: the wait's timeout is set in a mount
    // effect and would otherwise run on real time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the brand texts for 2 s, then the first page alone on the stack', async () => {
    startApp();
    expect(screen.getByText('Top Notch Consultants')).toBeTruthy();
    expect(screen.getByText('In One Place')).toBeTruthy();
    expect(isRegistered(SplashLogic)).toBe(true);

    // Stops one millisecond short of the 2000 ms wait, so the next step of 1 ms proves the exact
    // length.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByTestId('page-onBoard1Screen')).toBeNull();

    act(() => vi.advanceTimersByTime(1));
    await pagesLoaded();
    expect(screen.getByTestId('page-onBoard1Screen')).toBeTruthy();
    expect(screen.queryByTestId('page-splash')).toBeNull();
    expect(nav.stack).toHaveLength(1);
    // The logic goes with its page, so a splash opened later would begin with a new wait.
    expect(isRegistered(SplashLogic)).toBe(false);
  });

  it.each([
    [{ authToken: 't', userRole: 'Mentor' }, 'page-consultantDashboard'],
    [{ authToken: 't', userRole: 'Mentee' }, 'page-userHome'],
    [{ onBoard: 'true' }, 'page-userHome'],
  ])('with %o stored, opens %s', async (stored, page) => {
    startApp(stored);
    act(() => vi.advanceTimersByTime(2000));
    await pagesLoaded();
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('also removes a page pushed over the splash while it waited', async () => {
    startApp({ onBoard: 'true' });
    // The wait has been running since the mount, and covering the splash with another page does
    // not stop it.
    act(() => {
      void nav.toNamed('/chatScreen');
    });
    act(() => vi.advanceTimersByTime(2000));
    await pagesLoaded();
    expect(nav.stack).toHaveLength(1);
    expect(screen.queryByTestId('page-chatScreen')).toBeNull();
    expect(screen.getByTestId('page-userHome')).toBeTruthy();
  });

  it('waits once, however often the page mounts', () => {
    const onDone = vi.fn();
    const logic = new SplashLogic();
    logic.startWait(onDone);
    // Without the guard in startWait this call would set a second timeout, and both would have
    // fired by 2000 ms, giving two calls.
    logic.startWait(onDone);
    vi.advanceTimersByTime(2000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

/** The first pages load their code on first use. */
async function pagesLoaded(): Promise<void> {
  await act(async () => {
    await vi.dynamicImportSettled();
  });
}

describe('the splash in index.html', () => {
  /** The splash's elements in document order: tag, classes and own text. */
  const outline = (root: Element) =>
    [root, ...root.querySelectorAll('*')].map((element) => [
      element.tagName.toLowerCase(),
      element.getAttribute('class') ?? '',
      [...element.childNodes]
        .filter((node) => node.nodeType === 3)
        .map((node) => node.textContent?.trim())
        .join(''),
    ]);

  it('is the page the app draws, so the app takes over without a visible change', async () => {
    const { readFileSync } = await import('node:fs');
    // The path starts at the working directory, so the tests have to run from the folder that
    // holds index.html.
    const html = readFileSync(`${process.cwd()}/index.html`, 'utf8');
    const document = new DOMParser().parseFromString(html, 'text/html');
    const painted = document.querySelector('#root > .splash');
    expect(painted).not.toBeNull();
    // Its look is the page's own stylesheet: nothing of it waits for a script.
    expect(document.querySelector('style')?.textContent).toContain('.splash__headline');

    startApp();
    const drawn = screen.getByTestId('page-splash');
    // Only tags, classes and trimmed own text are compared, in document order. Indentation in the
    // HTML therefore makes no difference, and neither do attributes such as style or src.
    expect(outline(drawn)).toEqual(outline(painted!));
  });
});
