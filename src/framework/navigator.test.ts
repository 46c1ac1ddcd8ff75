/*
 * Checks that the navigator's page stack and the browser's history stay in step through pushes,
 * replaces, pops, clears and removals. FakeHistory moves an index over a list of entries and sends
 * popstate to an EventTarget, the same one handed to attachHistory as the window, so a browser
 * back reaches the navigator through its own listener. It moves at once by default, which lets a
 * test assert right after a step; the timing test has it move in a later task and runs fake
 * timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Navigator } from './navigator';

const page = () => createElement('div');
/**
 * Names outside this list, such as /nowhere, are unknown to the navigator, and opening one must
 * leave the stack as it was.
 */
const routes = ['/a', '/b', '/c', '/d'].map((name) => ({ name, build: page }));

/** A minimal history that behaves like the browser's for pushState/replaceState/back. */
class FakeHistory {
  /**
   * Starts with one blank entry, as a browser tab does, so state can be read at index 0 before
   * anything is pushed.
   */
  entries: { state: unknown; url: string }[] = [{ state: null, url: '' }];
  index = 0;
  private readonly target: EventTarget;
  /** Like a browser, history.go moves later, in a task of its own. */
  private readonly later: boolean;
  constructor(target: EventTarget, later = false) {
    this.target = target;
    this.later = later;
  }
  get state() {
    return this.entries[this.index].state;
  }
  get length() {
    return this.entries.length;
  }
  pushState(state: unknown, _title: string, url: string) {
    // A push drops what lay ahead of the index: with #/a, #/b, #/c and the index on 1, pushing #/d
    // leaves #/a, #/b, #/d and the index on 2. No popstate is sent for it, as in a browser.
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push({ state, url });
    this.index++;
  }
  replaceState(state: unknown, _title: string, url: string) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    // In this mode the index has not moved yet when go returns, so a push made straight afterwards
    // lands before the step.
    if (this.later) setTimeout(() => this.move(delta), 0);
    else this.move(delta);
  }
  private move(delta: number) {
    // The target is held between the first and last entry. A back at index 0 gives 0 again, and
    // the check below then returns without a popstate.
    const next = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (next === this.index) return;
    this.index = next;
    const event = new Event('popstate') as PopStateEvent;
    // A plain Event has no state, so it is defined here. The index has to be moved first, because
    // popstate carries the state of the entry arrived at.
    Object.defineProperty(event, 'state', { value: this.state });
    this.target.dispatchEvent(event);
  }
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
}

/**
 * The page /a is open before the history is attached, so the tests begin with a stack of one page.
 */
function setup() {
  const target = new EventTarget();
  const history = new FakeHistory(target);
  const navigator = new Navigator();
  navigator.configure(routes);
  void navigator.toNamed('/a');
  navigator.attachHistory(history as unknown as History, target as unknown as Window);
  return { navigator, history };
}

type Step = string;
/**
 * Splits a step such as "push /b" into the operation and its route. The plain back goes through
 * the navigator, while the system ones move the history and reach the navigator by popstate. An
 * operation that matches no branch does nothing.
 */
function run(navigator: Navigator, history: FakeHistory, steps: Step[]) {
  for (const step of steps) {
    const [op, arg] = step.split(' ');
    if (op === 'push') void navigator.toNamed(arg);
    else if (op === 'replace') void navigator.offNamed(arg);
    else if (op === 'clear') void navigator.offAllNamed(arg);
    else if (op === 'back') navigator.back();
    else if (op === 'until') navigator.until(arg);
    else if (op === 'system-back') history.back();
    else if (op === 'system-forward') history.forward();
  }
}

describe('navigator', () => {
  // Each row starts from /a alone. The previous route is the one right under the top, and an empty
  // string when a single page is left. A system forward does not bring a popped page back.
  it.each([
    { steps: ['push /b', 'push /c'], stack: ['/a', '/b', '/c'], previous: '/b' },
    { steps: ['push /b', 'replace /c'], stack: ['/a', '/c'], previous: '/a' },
    { steps: ['push /b', 'push /c', 'clear /d'], stack: ['/d'], previous: '' },
    { steps: ['push /b', 'back'], stack: ['/a'], previous: '' },
    { steps: ['back'], stack: ['/a'], previous: '' },
    { steps: ['push /b', 'push /c', 'push /d', 'until /b'], stack: ['/a', '/b'], previous: '/a' },
    { steps: ['push /nowhere'], stack: ['/a'], previous: '' },
    { steps: ['push /b', 'push /c', 'system-back'], stack: ['/a', '/b'], previous: '/a' },
    { steps: ['push /b', 'push /c', 'system-back', 'system-back'], stack: ['/a'], previous: '' },
    { steps: ['push /b', 'system-back', 'system-forward'], stack: ['/a'], previous: '' },
    { steps: ['push /b', 'replace /c', 'system-back'], stack: ['/a'], previous: '' },
    { steps: ['push /b', 'back', 'push /c', 'system-back'], stack: ['/a'], previous: '' },
    { steps: ['push /b', 'push /c', 'clear /d', 'system-back'], stack: ['/d'], previous: '' },
    { steps: ['push /b', 'push /c', 'clear /d', 'push /a', 'system-back'], stack: ['/d'], previous: '' },
  ])('$steps -> $stack', ({ steps, stack, previous }) => {
    const { navigator, history } = setup();
    run(navigator, history, steps);
    expect(navigator.stackNames()).toEqual(stack);
    expect(navigator.previousRoute).toBe(previous);
    // The address under the index has to be that of the top page; entries ahead of the index are
    // not looked at.
    expect(history.entries[history.index].url).toBe(`#${stack[stack.length - 1]}`);
  });

  it('keeps one history entry per page on the stack, whatever the in-app back did', async () => {
    vi.useFakeTimers();
    try {
      const target = new EventTarget();
      const history = new FakeHistory(target, true);
      const navigator = new Navigator();
      navigator.configure(routes);
      void navigator.toNamed('/a');
      navigator.attachHistory(history as unknown as History, target as unknown as Window);
      for (let trip = 0; trip < 5; trip++) {
        void navigator.toNamed('/b');
        // Lets the delayed history step happen before the next call, so each trip begins with the
        // history settled.
        await vi.runAllTimersAsync();
        navigator.back();
        await vi.runAllTimersAsync();
      }
      // Were an entry left behind on each trip, the index would stand at 5 here instead of 0.
      expect(history.index).toBe(0);
      expect(history.entries[0].url).toBe('#/a');

      // A push right after an in-app back, before the browser has stepped back.
      void navigator.toNamed('/b');
      void navigator.toNamed('/c');
      await vi.runAllTimersAsync();
      navigator.back();
      // No timer runs between the back and this push, so a step asked of the history is still
      // waiting. The result must be the same as if it had finished: /d takes the place of /c at
      // index 2.
      void navigator.toNamed('/d');
      await vi.runAllTimersAsync();
      expect(navigator.stackNames()).toEqual(['/a', '/b', '/d']);
      expect(history.index).toBe(2);
      expect(history.entries.slice(0, 3).map((entry) => entry.url)).toEqual(['#/a', '#/b', '#/d']);

      // Clearing the stack steps back to the first entry; the browser's back then leaves the app.
      void navigator.offAllNamed('/c');
      await vi.runAllTimersAsync();
      expect(history.index).toBe(0);
      expect(history.entries[0].url).toBe('#/c');
    } finally {
      // Restored even when an expectation fails, so the tests after this one do not run on fake
      // timers.
      vi.useRealTimers();
    }
  });

  it('resolves a pushed route with the result given to back', async () => {
    const { navigator } = setup();
    // The promise is kept and not awaited here: it settles when the page is popped, so awaiting it
    // before the back below would never end.
    const result = navigator.toNamed('/b');
    navigator.back('picked');
    await expect(result).resolves.toBe('picked');
  });

  it('passes arguments to the new route', () => {
    const { navigator } = setup();
    void navigator.toNamed('/b', { id: 7 });
    expect(navigator.arguments).toEqual({ id: 7 });
  });

  it('keeps a page that refuses the system back', () => {
    const target = new EventTarget();
    const history = new FakeHistory(target);
    const navigator = new Navigator();
    navigator.configure([...routes, { name: '/locked', build: page, refusesBack: true }]);
    void navigator.toNamed('/a');
    navigator.attachHistory(history as unknown as History, target as unknown as Window);
    void navigator.toNamed('/locked');
    history.back();
    expect(navigator.stackNames()).toEqual(['/a', '/locked']);
    // A second back must be refused just as the first was.
    history.back();
    expect(navigator.stackNames()).toEqual(['/a', '/locked']);
  });

  // The handled value says whether the key was used up, not whether a page was popped: a refusing
  // page and an overlay both give true with the stack unchanged. It is false when the first page
  // has nothing under it.
  it.each([
    { name: 'pops the top page', push: ['/b'], refuses: false, overlay: false, stack: ['/a'], handled: true },
    {
      name: 'has nothing to go back to on the first page',
      push: [],
      refuses: false,
      overlay: false,
      stack: ['/a'],
      handled: false,
    },
    {
      name: 'keeps a page that refuses the back key',
      push: ['/b'],
      refuses: true,
      overlay: false,
      stack: ['/a', '/b'],
      handled: true,
    },
    {
      name: 'lets an overlay take the back key first',
      push: ['/b'],
      refuses: false,
      overlay: true,
      stack: ['/a', '/b'],
      handled: true,
    },
  ])("the device's back key $name", ({ push, refuses, overlay, stack, handled }) => {
    const { navigator, history } = setup();
    // The list now holds /b twice, and the refusing row relies on the later definition being the
    // one used.
    navigator.configure([...routes, { name: '/b', build: page, refusesBack: refuses }]);
    for (const name of push) void navigator.toNamed(name);
    if (overlay) navigator.setBackInterceptor({ onBack: () => true });
    expect(navigator.systemBack()).toBe(handled);
    expect(navigator.stackNames()).toEqual(stack);
    expect(history.entries[history.index].url).toBe(`#${stack[stack.length - 1]}`);
  });

  it('lets an overlay consume a back before the page pops', () => {
    const { navigator, history } = setup();
    const onBack = vi.fn(() => true);
    navigator.setBackInterceptor({ onBack });
    void navigator.toNamed('/b');
    navigator.back('x');
    history.back();
    // The second argument tells where the back came from: false for the in-app call, which passes
    // its result on, and true for the history, which has none to give.
    expect(onBack).toHaveBeenCalledWith('x', false);
    expect(onBack).toHaveBeenCalledWith(undefined, true);
    expect(navigator.stackNames()).toEqual(['/a', '/b']);
  });

  it('replaces an entry only while it is still on the stack', async () => {
    const { navigator } = setup();
    void navigator.toNamed('/b');
    const key = navigator.top!.key;
    void navigator.toNamed('/c');
    // The key belongs to /b, which /c now covers, so the swap happens in the middle of the stack
    // and /c stays on top.
    void navigator.replaceEntry(key, '/d');
    expect(navigator.stackNames()).toEqual(['/a', '/d', '/c']);
    void navigator.offAllNamed('/a');
    // The stack was cleared, so the key matches nothing. The promise still has to settle, or this
    // await would hang.
    await navigator.replaceEntry(key, '/d');
    expect(navigator.stackNames()).toEqual(['/a']);
  });

  it('takes a covered page off the stack, its history with it, and keeps the last page', () => {
    const { navigator, history } = setup();
    void navigator.toNamed('/b');
    const covered = navigator.top!.key;
    const closed = vi.fn();
    navigator.onPageClosed(closed);
    void navigator.toNamed('/c');
    navigator.removeEntry(covered);
    expect(navigator.stackNames()).toEqual(['/a', '/c']);
    expect(closed).toHaveBeenCalledWith(covered);
    // Cut at the index, since entries ahead of it may remain after a step back and are not part of
    // the stack.
    expect(history.entries.slice(0, history.index + 1).map((entry) => entry.url)).toEqual(['#/a', '#/c']);
    // The browser's back now leads to the page under the removed one.
    history.back();
    expect(navigator.stackNames()).toEqual(['/a']);
    navigator.removeEntry(navigator.top!.key);
    expect(navigator.stackNames()).toEqual(['/a']);
  });
});

describe("a route's opening", () => {
  // Opens /a first, which has no opening of its own, so the callback runs for /opened alone.
  function navigatorWithOpening(opening: (key: number) => void) {
    const nav = new Navigator();
    nav.configure([...routes, { name: '/opened', build: page, opening }]);
    void nav.toNamed('/a');
    return nav;
  }

  it.each<[string, (nav: Navigator) => void]>([
    ['pushed', (nav) => void nav.toNamed('/opened')],
    ['put in place of the top', (nav) => void nav.offNamed('/opened')],
    ['opened on a cleared stack', (nav) => void nav.offAllNamed('/opened')],
  ])('runs for the page it opens, before anything is told to draw it, when %s', (_case, open) => {
    // Both callbacks write to one list, so the final comparison checks their order and that each
    // ran exactly once.
    const seen: string[] = [];
    const nav = navigatorWithOpening((key) => {
      seen.push(`opening of ${key}, top ${nav.top?.key}`);
    });
    // Subscribed after /a is open, so its drawing is not recorded.
    nav.subscribe(() => seen.push(`drawn with top ${nav.top?.key}`));
    open(nav);
    const key = nav.top?.key;
    expect(nav.currentRoute).toBe('/opened');
    // The key given to the opening equals the top's key at that moment, so the new page is already
    // on the stack when its opening runs.
    expect(seen).toEqual([`opening of ${key}, top ${key}`, `drawn with top ${key}`]);
  });

  it('still opens the page when its opening fails', () => {
    const nav = navigatorWithOpening(() => {
      // The error must not escape from the navigation: the page has to be on the stack all the
      // same.
      throw new Error('no store');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    void nav.toNamed('/opened');
    expect(nav.stackNames()).toEqual(['/a', '/opened']);
  });
});
