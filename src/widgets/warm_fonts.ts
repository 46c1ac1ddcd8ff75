import type { CSSProperties } from 'react';

const SAMPLE = 'Aa Bb Gg Qq 0123456789 $ . - / :';

/**
 * Has the browser look up the faces of these text styles before any page draws them. The first
 * layout in a face the page has not used yet waits for the face to be found (a named family the
 * device lacks is searched for, then the next one); measured on a canvas while the app is idle,
 * that search is done by the time the page's first frame is laid out. Only the family, size and
 * weight of each style count.
 */
export function warmFonts(styles: readonly CSSProperties[]): void {
  if (typeof document === 'undefined' || !document.body) return;
  const canvas = document.createElement('canvas').getContext('2d');
  if (!canvas) return;
  const probe = document.createElement('span');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.position = 'absolute';
  probe.style.visibility = 'hidden';
  document.body.append(probe);
  try {
    for (const style of styles) {
      probe.style.fontFamily = String(style.fontFamily ?? '');
      probe.style.fontSize = String(style.fontSize ?? '');
      probe.style.fontWeight = String(style.fontWeight ?? '');
      // The computed shorthand has the sizes and the theme's family written out, as a canvas needs.
      const computed = getComputedStyle(probe);
      canvas.font = `${computed.fontWeight} ${computed.fontSize} ${computed.fontFamily}`;
      canvas.measureText(SAMPLE);
    }
  } finally {
    probe.remove();
  }
}
