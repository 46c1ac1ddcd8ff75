import { w } from '@/framework';
import { colors } from '@/utils/theme';

const RADIUS = 18;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A small circular indicator of the share of the picture loaded (0 to 1). */
export function LoadingRing({ value }: { value: number }) {
  const share = Math.min(1, Math.max(0, value));
  return (
    <svg
      role="progressbar"
      aria-label="Loading picture"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
      viewBox="0 0 44 44"
      style={{ width: w(40), height: w(40) }}
    >
      <circle cx="22" cy="22" r={RADIUS} fill="none" stroke="rgba(255, 255, 255, 0.2)" strokeWidth="4" />
      <circle
        cx="22"
        cy="22"
        r={RADIUS}
        fill="none"
        stroke={colors.sky}
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray={CIRCUMFERENCE}
        strokeDashoffset={CIRCUMFERENCE * (1 - share)}
        transform="rotate(-90 22 22)"
        style={{ transition: 'stroke-dashoffset 120ms linear' }}
      />
    </svg>
  );
}
