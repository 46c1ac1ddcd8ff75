import type { CSSProperties } from 'react';

/** Stands in for a profile picture not yet given: a framed portrait with a plus to add one. */
export function UploadPicHolder({ style }: { style?: CSSProperties }) {
  return (
    <svg
      viewBox="0 0 190 103"
      role="img"
      aria-label="No profile picture"
      style={style}
      preserveAspectRatio="xMidYMid slice"
    >
      <rect width="190" height="103" fill="#F2FAFF" />
      <rect
        x="1"
        y="1"
        width="188"
        height="101"
        rx="10"
        fill="none"
        stroke="#3EABF4"
        strokeWidth="2"
        strokeDasharray="6 5"
      />
      <circle cx="95" cy="40" r="15" fill="#A9C9E8" />
      <path d="M66 86c3-16 15-25 29-25s26 9 29 25z" fill="#A9C9E8" />
      <circle cx="128" cy="30" r="11" fill="#101276" />
      <path d="M128 24v12M122 30h12" stroke="#FFFFFF" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}
