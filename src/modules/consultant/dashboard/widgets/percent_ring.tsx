/*
 * Turns a percentage into a ring with its label. The arc is drawn in a box of 100 by 100 units
 * that scales with `size`, and the drawing is turned back a quarter, as SVG circles begin at three
 * o'clock.
 */
import { sp, w } from '@/framework';
import { ProgressArc } from '@/widgets/progress_arc';
import { colors, typeSizes } from '@/utils/theme';

/** A ring filled to `percent`, its whole-number value in the middle; it moves from its last value over 0.7 s. */
export function PercentRing({ percent, size = 110 }: { percent: number; size?: number }) {
  // Keeps the arc's share between 0 and 1 and the meter's value within its stated limits: 87.5
  // gives a share of 0.875, 130 counts as 100, and NaN counts as 0.
  const shown = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
  // Cut, not rounded: 87.9 reads "87 %", while the arc keeps the fraction.
  const label = `${Math.trunc(percent)} %`;
  return (
    <div
      role="meter"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={shown}
      aria-label={`Average rating ${label}`}
      style={{ position: 'relative', width: w(size), height: w(size), flex: 'none' }}
    >
      <svg
        viewBox="0 0 100 100"
        width="100%"
        height="100%"
        aria-hidden
        style={{ transform: 'rotate(-90deg)' }}
      >
        <ProgressArc
          center={50}
          radius={42}
          share={shown / 100}
          track={colors.cardBorder}
          color={colors.orange}
          strokeWidth={9}
          transition="700ms ease-out"
        />
      </svg>
      <span
        data-testid="rating-ring-label"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(typeSizes.subheading),
          fontWeight: 700,
          color: colors.primary,
        }}
      >
        {label}
      </span>
    </div>
  );
}
