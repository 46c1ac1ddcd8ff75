/*
 * Checks how long a registered controller lives, given the route that was on top when it was put.
 * The registry and the page stack are shared by these tests and not reset between them: the plain
 * tests register while the stack is still empty, and each case of the table first clears it to
 * /one.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import { Controller } from './controller';
import { find, isRegistered, put, unregister } from './registry';
import { nav as appNav, type Navigator } from './navigator';

// These tests name routes of their own, so they drive the navigator without the app's route names.
const nav = appNav as unknown as Navigator;

class AlphaLogic extends Controller {
  constructor(public readonly label = 'a') {
    super();
  }
}
/**
 * The registry calls onClose when it lets an instance go, so the flag shows that it was closed and
 * not merely forgotten.
 */
class BetaLogic extends Controller {
  closed = false;
  override onClose() {
    this.closed = true;
  }
}

const page = () => createElement('div');
nav.configure(['/one', '/two', '/three'].map((name) => ({ name, build: page })));

describe('registry', () => {
  it('keeps the first instance of a type and drops later ones', () => {
    const first = put(new AlphaLogic('first'));
    const second = put(new AlphaLogic('second'));
    expect(second).toBe(first);
    expect(find(AlphaLogic).label).toBe('first');
  });

  it('finds, reports and unregisters by class', () => {
    expect(isRegistered(BetaLogic)).toBe(false);
    expect(() => find(BetaLogic)).toThrow(/BetaLogic/);
    const beta = put(new BetaLogic());
    expect(isRegistered(BetaLogic)).toBe(true);
    // Put with no page on the stack, this instance has no owning route to release it, and the
    // cases below need the class free.
    expect(unregister(BetaLogic)).toBe(true);
    expect(beta.closed).toBe(true);
    expect(isRegistered(BetaLogic)).toBe(false);
    expect(unregister(BetaLogic)).toBe(false);
  });

  it('keeps controllers registered before any route for the whole run', () => {
    // The first test's instance is still registered, so this put returns that one; its owner is
    // null, which no route key equals.
    put(new AlphaLogic());
    void nav.offAllNamed('/one');
    void nav.offAllNamed('/two');
    expect(isRegistered(AlphaLogic)).toBe(true);
  });

  // Each case: the navigation steps after registering BetaLogic on the route named by `registerOn`.
  it.each([
    { name: 'pop of the owning route releases it', steps: ['push /two', 'put', 'back'], kept: false },
    {
      name: 'a route pushed on top does not release it',
      steps: ['push /two', 'put', 'push /three'],
      kept: true,
    },
    {
      name: 'popping a route above the owner keeps it',
      steps: ['push /two', 'put', 'push /three', 'back'],
      kept: true,
    },
    { name: 'replacing the owner releases it', steps: ['push /two', 'put', 'replace /three'], kept: false },
    {
      name: 'clearing the stack releases it',
      steps: ['push /two', 'put', 'push /three', 'clear /one'],
      kept: false,
    },
    {
      name: 'until past the owner releases it',
      steps: ['push /two', 'put', 'push /three', 'until /one'],
      kept: false,
    },
    {
      name: 'a second registration on a later route does not move ownership',
      steps: ['push /two', 'put', 'push /three', 'put', 'back', 'back'],
      kept: false,
    },
  ])('$name', ({ steps, kept }) => {
    // Disposes the pages the previous case left, and with them a BetaLogic it kept; otherwise put
    // would return that old instance.
    void nav.offAllNamed('/one');
    let registered: BetaLogic | null = null;
    for (const step of steps) {
      const [op, arg] = step.split(' ');
      if (op === 'put') registered ??= put(new BetaLogic());
      else if (op === 'push') void nav.toNamed(arg);
      else if (op === 'replace') void nav.offNamed(arg);
      else if (op === 'clear') void nav.offAllNamed(arg);
      else if (op === 'until') nav.until(arg);
      else if (op === 'back') nav.back();
    }
    expect(isRegistered(BetaLogic)).toBe(kept);
    // Releasing a route both deletes the registration and calls onClose, so the two checks are
    // opposites. With /one, /two and /three stacked, until /one pops two pages, and the controller
    // goes with the second, /two.
    expect(registered!.closed).toBe(!kept);
  });
});
