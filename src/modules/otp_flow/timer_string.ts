import type { Countdown } from './countdown';

const MICROS_PER_SECOND = 1_000_000;

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The time a countdown has left: "1:00" ... "0:00" under an hour, "1:00:00" from one hour on. */
export function timerString(controller: Pick<Countdown, 'durationMs' | 'value'>): string {
  const micros = Math.round(controller.durationMs * 1000 * controller.value);
  const totalSeconds = Math.floor(micros / MICROS_PER_SECOND);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return hours > 0 ? `${hours}:${minutes}:${pad2(seconds)}` : `${minutes}:${pad2(seconds)}`;
}
