/*
 * Layout sizes are given in units of a 375x812 design. The CSS custom properties
 * below carry the scale factors, so a size stays right when the window is resized
 * without re-rendering anything.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** On wide screens the app keeps a phone-sized column. */
export const MAX_APP_WIDTH = 480;

export const w = (n: number): string => `calc(${n} * var(--dw, 1px))`;
export const h = (n: number): string => `calc(${n} * var(--dh, 1px))`;
export const sp = (n: number): string => `calc(${n} * var(--dsp, 1px))`;

/**
 * The window's size, read once until it is resized: the browser lays the page out to answer,
 * which costs a whole layout when asked in the middle of drawing a page.
 */
let windowSize: { width: number; height: number } | null = null;

function currentWindowSize(): { width: number; height: number } {
  if (windowSize) return windowSize;
  windowSize = { width: window.innerWidth, height: window.innerHeight };
  window.addEventListener('resize', () => (windowSize = null), { once: true, capture: true });
  return windowSize;
}

export function screenWidth(): number {
  return typeof window === 'undefined' ? DESIGN_WIDTH : Math.min(currentWindowSize().width, MAX_APP_WIDTH);
}

export function screenHeight(): number {
  return typeof window === 'undefined' ? DESIGN_HEIGHT : currentWindowSize().height;
}

/** Design units to pixels on this screen (for canvas, gestures and maths). */
export const wPx = (n: number): number => (n * screenWidth()) / DESIGN_WIDTH;
export const hPx = (n: number): number => (n * screenHeight()) / DESIGN_HEIGHT;

export function installScaling(root: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    const dw = screenWidth() / DESIGN_WIDTH;
    const dh = screenHeight() / DESIGN_HEIGHT;
    root.style.setProperty('--dw', `${dw}px`);
    root.style.setProperty('--dh', `${dh}px`);
    root.style.setProperty('--dsp', `${Math.min(dw, dh)}px`);
    root.style.setProperty('--app-width', `${screenWidth()}px`);
  };
  apply();
  window.addEventListener('resize', apply);
  return () => window.removeEventListener('resize', apply);
}
