import { useEffect, useRef } from 'react';
import { platform } from '@/platform';

/**
 * Loads again by itself when the device comes back online, for as long as `failed` holds (a load
 * that ended on the no-internet or failure path).
 */
export function useReloadWhenOnline(failed: boolean, reload: () => void): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!failed) return undefined;
    return platform.connectivity.onChange((status) => {
      if (status === 'online') latest.current();
    });
  }, [failed]);
}
