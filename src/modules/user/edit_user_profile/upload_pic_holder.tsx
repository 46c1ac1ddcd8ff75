/*
 * Draws an inline SVG placeholder in theme colours, announced to screen readers as a missing
 * picture. It keeps no state and handles no clicks; the caller sizes it through `style`.
 */
import type { CSSProperties } from 'react';
import { colors } from '@/utils/theme';

/** Stands in for a profile picture not yet given: a framed portrait with a plus to add one. */
export function UploadPicHolder({ style }: { style?: CSSProperties }) {
  // `slice` fills the box and crops the rest: a square box loses 43.5 units at each side,
  // including the frame's vertical edges.
  return (
    <svg
      viewBox="0 0 190 103"
      role="img"
      aria-label="No profile picture"
      style={style}
      preserveAspectRatio="xMidYMid slice"
    >
      <rect width="190" height="103" fill={colors.paleBlue} />
      <rect
        x="1"
        y="1"
        width="188"
        height="101"
        rx="10"
        fill="none"
        stroke={colors.sky}
        strokeWidth="2"
        strokeDasharray="6 5"
      />
      <circle cx="95" cy="40" r="15" fill={colors.illustrationBlue} />
      <path d="M66 86c3-16 15-25 29-25s26 9 29 25z" fill={colors.illustrationBlue} />
      <circle cx="128" cy="30" r="11" fill={colors.primary} />
      <path d="M128 24v12M122 30h12" stroke={colors.white} strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
