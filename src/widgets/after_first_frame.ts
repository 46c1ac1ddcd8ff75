import { useEffect, useState } from 'react';

/**
 * False until the first frame after `ready` became true is on screen (ready from the start unless
 * given). What waits for it is left out of that frame: the frame shows sooner, and the rest comes
 * in a task of its own.
 */
export function useAfterFirstFrame(ready = true): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready, after]);
  return after;
}
