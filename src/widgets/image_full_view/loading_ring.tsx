/*
 * Draws the loading circle for a picture, limiting the incoming share once and giving the same
 * number to the progress attributes and to the arc, so that what is announced matches what is
 * drawn.
 */
import { w } from '@/framework';
import { colors } from '@/utils/theme';
import { loadProgress } from '@/widgets/load_progress';
import { ProgressArc } from '@/widgets/progress_arc';

/** A small circular indicator of the share of the picture loaded (0 to 1). */
export function LoadingRing({ value }: { value: number }) {
  // A value of 1.2 becomes 1 and -0.1 becomes 0.
  const share = Math.min(1, Math.max(0, value));
  return (
    <svg
      {...loadProgress('Loading picture', share)}
      viewBox="0 0 44 44"
      style={{ width: w(40), height: w(40) }}
    >
      <ProgressArc
        center={22}
        radius={18}
        share={share}
        track="rgba(255, 255, 255, 0.2)"
        color={colors.sky}
        strokeWidth={4}
        transition="120ms linear"
        transform="rotate(-90 22 22)"
      />
    </svg>
  );
}
