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
