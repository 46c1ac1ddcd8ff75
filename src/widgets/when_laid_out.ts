/**
 * Calls `callback` once, when the browser has next laid `element` out (its resize observer's first
 * report), and returns what cancels it. Boxes and scroll positions read then cost nothing, where
 * reading them while a page is being drawn lays the whole page out an extra time. Without resize
 * observers (tests) the call is immediate.
 */
export function whenLaidOut(element: Element, callback: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    callback();
    return () => {};
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    callback();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
