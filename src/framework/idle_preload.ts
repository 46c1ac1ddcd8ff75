type Loader = () => Promise<unknown>;

interface IdleWindow {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** A busy device still gets the next pages' code within this time. */
const IDLE_TIMEOUT_MS = 2000;

/** Calls back once the browser has nothing else to do (or the time above has passed); returns a cancel. */
export function whenIdle(callback: () => void): () => void {
  const target = (typeof window === 'undefined' ? {} : window) as IdleWindow;
  if (target.requestIdleCallback && target.cancelIdleCallback) {
    const handle = target.requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    const cancel = target.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(callback, 50);
  return () => clearTimeout(timer);
}

/**
 * Fetches the given pages' code one after the other, each in an idle moment, so the page on show
 * stays smooth. Returns a cancel for what has not started yet; a failed fetch is left for the
 * page's own visit to try again.
 */
export function preloadWhenIdle(loaders: readonly Loader[]): () => void {
  let cancelled = false;
  let cancelWait: () => void = () => {};
  const step = (index: number) => {
    if (cancelled || index >= loaders.length) return;
    cancelWait = whenIdle(() => {
      if (cancelled) return;
      loaders[index]()
        .catch(() => {})
        .finally(() => step(index + 1));
    });
  };
  step(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
