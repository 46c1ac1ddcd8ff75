import { useSyncExternalStore } from 'react';
import { sp } from '@/framework';
import type { Countdown } from './countdown';
import { timerString } from './timer_string';
import { colors, typeSizes } from '@/utils/theme';

export interface OtpTimerProps {
  controller: Countdown;
}

/** The time left to wait for the code; the only view that redraws on every tick. */
export function OtpTimer({ controller }: OtpTimerProps) {
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => timerString(controller),
  );
  return (
    <span role="timer" aria-live="off" style={{ color: colors.greyText, fontSize: sp(typeSizes.body) }}>
      {text}
    </span>
  );
}
