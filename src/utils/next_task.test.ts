/*
 * Steps fake timers one at a time and records each callback in `steps`, so the tests see in which
 * task the read and the show run. The later cases stop the chain before its first or its second
 * task, once through `wanted` and once through the returned cancel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readThenShow } from './next_task';

describe('readThenShow', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('reads in the task after the current one and shows in the task after that', () => {
    const steps: string[] = [];
    readThenShow(
      () => {
        steps.push('read');
        return 7;
      },
      (value) => steps.push(`show ${value}`),
    );
    expect(steps).toEqual([]);
    // Fires the read's timer alone. The show's timer is only created inside that callback, so
    // `steps` must still lack the show here.
    vi.advanceTimersToNextTimer();
    expect(steps).toEqual(['read']);
    vi.advanceTimersToNextTimer();
    expect(steps).toEqual(['read', 'show 7']);
  });

  it.each([
    ['before the read', 0, []],
    ['between the read and the show', 1, ['read']],
  ])('runs nothing more once it is no longer wanted %s', (_case, tasksBefore, expected) => {
    const steps: string[] = [];
    let wanted = true;
    readThenShow(
      () => steps.push('read'),
      () => steps.push('show'),
      () => wanted,
    );
    // With 0 nothing has run yet; with 1 the read has run and the show's timer is waiting.
    for (let task = 0; task < tasksBefore; task++) vi.advanceTimersToNextTimer();
    wanted = false;
    vi.runAllTimers();
    expect(steps).toEqual(expected);
  });

  it.each([
    ['before the read', 0, []],
    ['between the read and the show', 1, ['read']],
  ])('runs nothing more once cancelled %s', (_case, tasksBefore, expected) => {
    const steps: string[] = [];
    const cancel = readThenShow(
      () => steps.push('read'),
      () => steps.push('show'),
    );
    for (let task = 0; task < tasksBefore; task++) vi.advanceTimersToNextTimer();
    // After the read, this has to clear the second timer, not the spent first one.
    cancel();
    vi.runAllTimers();
    expect(steps).toEqual(expected);
  });
});
