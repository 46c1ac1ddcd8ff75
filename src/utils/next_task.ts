/**
 * Runs `callback` in a task of its own, after the current one (a timer of no delay): for work that
 * would make one long task of the one running now. Returns a cancel.
 */
export function inNextTask(callback: () => void): () => void {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * Reads a reply in the task after the current one and shows what it read in the task after that:
 * a long reply's parse, its reading and its drawing made one long task together. `wanted` is asked
 * before each step, and once it says no, nothing more runs (the page that waited has gone, or
 * waits for another reply). Returns a cancel.
 */
export function readThenShow<T>(
  read: () => T,
  show: (value: T) => void,
  wanted: () => boolean = () => true,
): () => void {
  let cancel = inNextTask(() => {
    if (!wanted()) return;
    const value = read();
    cancel = inNextTask(() => {
      if (wanted()) show(value);
    });
  });
  return () => cancel();
}
