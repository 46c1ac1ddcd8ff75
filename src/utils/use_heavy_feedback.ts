import { useCallback, useEffect, useRef } from 'react';
import { platform } from '@/platform';

const log = (line: string): void => {
  if (import.meta.env.DEV) console.log(line);
};

/**
 * A page's heavy vibration feedback: the device is asked once, when the page opens, whether it can
 * vibrate; until it answers, it is taken to be able to.
 */
export function useHeavyFeedback(): () => void {
  const canVibrate = useRef(true);
  useEffect(() => {
    let open = true;
    void platform.haptics.canVibrate().then((answer) => {
      if (!open) return;
      canVibrate.current = answer;
      log(answer ? 'This device can vibrate' : 'This device cannot vibrate');
    });
    return () => {
      open = false;
    };
  }, []);
  return useCallback(() => {
    if (!canVibrate.current) return;
    log('vibrate');
    void platform.haptics.heavyImpact();
  }, []);
}
