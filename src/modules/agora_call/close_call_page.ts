import { nav } from '@/framework';

/** Call pages waiting for the pages over them to go. */
const waiting = new Set<number>();

/**
 * Closes the call page with this key wherever it is on the stack. On top it goes at once; under
 * another page (a live request opened over the call) it goes the moment that page leaves, so the
 * ended call is never seen again. A page that has left the stack meanwhile is left alone.
 */
export function closeCallPage(key: number | undefined): void {
  if (key === undefined) {
    nav.back();
    return;
  }
  if (!nav.isOnStack(key) || waiting.has(key)) return;
  if (nav.top?.key === key) {
    nav.back();
    return;
  }
  waiting.add(key);
  const stop = nav.subscribe(() => {
    if (nav.isOnStack(key) && nav.top?.key !== key) return;
    stop();
    waiting.delete(key);
    // After the change that uncovered it has been handled, as a back of its own.
    queueMicrotask(() => {
      if (nav.top?.key === key) nav.back();
    });
  });
}
