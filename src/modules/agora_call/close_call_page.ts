import { nav } from '@/framework';

/**
 * Closes the call page with this key wherever it is on the stack: an ended call under another
 * page (a live request opened over the call) is taken out from under it, so it is never seen again.
 * A page that has left the stack meanwhile is left alone.
 */
export function closeCallPage(key: number | undefined): void {
  if (key === undefined) {
    nav.back();
    return;
  }
  nav.removeEntry(key);
}
