import { sp, w } from '@/framework';
import { DashboardColors } from '../state';
import { colors, typeSizes } from '@/utils/theme';

const RADIUS = 42;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A ring filled to `percent`, its whole-number value in the middle; it moves from its last value over 0.7 s. */
export function PercentRing({ percent, size = 110 }: { percent: number; size?: number }) {
  const shown = Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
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
        <circle cx="50" cy="50" r={RADIUS} fill="none" stroke={colors.cardBorder} strokeWidth="9" />
        <circle
          cx="50"
          cy="50"
          r={RADIUS}
          fill="none"
          stroke={DashboardColors.orange}
          strokeWidth="9"
          strokeLinecap="round"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - shown / 100)}
          style={{ transition: 'stroke-dashoffset 700ms ease-out' }}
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
          color: DashboardColors.darkBlue,
        }}
      >
        {label}
      </span>
    </div>
  );
}
