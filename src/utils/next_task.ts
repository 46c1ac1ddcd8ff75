/**
 * Runs `callback` in a task of its own, after the current one (a timer of no delay): for work that
 * would make one long task of the one running now. Returns a cancel.
 */
export function inNextTask(callback: () => void): () => void {
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
