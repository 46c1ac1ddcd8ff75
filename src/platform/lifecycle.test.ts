/*
 * Drives the browser lifecycle with simulated page events and compares the states it reports, in
 * order. The helpers dispatch on the real `document` and `window`, which the tests share, so each
 * subscription is ended after its test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebLifecycle, type LifecycleState } from './lifecycle';

function setVisibility(state: DocumentVisibilityState): void {
  // `configurable` allows the next call to define the property again; without it, changing the
  // value would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageHide(persisted: boolean): void {
  const event = new Event('pagehide');
  // A plain `Event` has no `persisted`, so it is added by hand.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

describe('WebLifecycle', () => {
  const stops: (() => void)[] = [];
  // `splice(0)` empties the list while returning its entries, so no stop function runs again after
  // a later test.
  afterEach(() => stops.splice(0).forEach((stop) => stop()));

  function watch(): LifecycleState[] {
    const seen: LifecycleState[] = [];
    stops.push(new WebLifecycle(document).onChange((state) => seen.push(state)));
    return seen;
  }

  it.each<[string, () => void, LifecycleState[]]>([
    ['a hidden tab', () => setVisibility('hidden'), ['inactive', 'paused']],
    ['a tab shown again', () => setVisibility('visible'), ['resumed']],
    ['a page being unloaded', () => pageHide(false), ['detached']],
    ['a page kept for going back', () => pageHide(true), []],
    ['another window taking the focus', () => window.dispatchEvent(new Event('blur')), []],
    ['the focus coming back', () => window.dispatchEvent(new Event('focus')), []],
  ])('reports %s as %j', (_label, act, expected) => {
    const seen = watch();
    act();
    expect(seen).toEqual(expected);
  });

  it('stops reporting to a listener that unsubscribed', () => {
    const seen: LifecycleState[] = [];
    const lifecycle = new WebLifecycle(document);
    const stop = lifecycle.onChange((state) => seen.push(state));
    // Another listener stays subscribed, so the first one's silence comes from its own `stop()`.
    stops.push(lifecycle.onChange(() => {}));
    stop();
    setVisibility('hidden');
    expect(seen).toEqual([]);
  });
});
