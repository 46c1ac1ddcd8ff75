import type { CSSProperties } from 'react';

/**
 * A page that fills its place and scrolls up and down only. `containPull` keeps a pull past its
 * ends from reaching the app behind it.
 */
export function scrollingPage(background: string, containPull = false): CSSProperties {
  return {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflowX: 'hidden',
    overflowY: 'auto',
    ...(containPull ? { overscrollBehavior: 'contain' } : {}),
    background,
  };
}

/** A page that fills its place and stacks its parts one under another: bar, body, foot. */
export const columnPage: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
};

/** A page that fills its place and cuts off what is drawn past its edges, such as a corner picture. */
export const clippedPage: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

/** The part of a column page that takes the height left and scrolls within it. */
export const scrollFill: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto' };

/** A scrolling part of a column page whose own content stands in a column too. */
export const scrollColumn: CSSProperties = { ...scrollFill, display: 'flex', flexDirection: 'column' };

/** A body that fills its page and scrolls; a pull past its ends stays in it. */
export const containedScroll: CSSProperties = { height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' };

/** What stands over the foot of a page while the body scrolls under it. */
export const footOverlay: CSSProperties = { position: 'absolute', insetInline: 0, bottom: 0, zIndex: 3 };
