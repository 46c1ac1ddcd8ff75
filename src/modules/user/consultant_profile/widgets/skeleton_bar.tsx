/*
 * Draws one placeholder block, hidden from screen readers; `style` is spread last, so a caller can
 * override the defaults, including `display`, `flex` and the size.
 */
import type { CSSProperties } from 'react';
import './skeleton.css';

export interface SkeletonBarProps {
  width: string;
  height: string;
  radius?: string;
  style?: CSSProperties;
}

/** One shimmering shape of a loading placeholder. */
export function SkeletonBar({ width, height, radius = '8px', style }: SkeletonBarProps) {
  return (
    <span
      className="profile-skeleton"
      aria-hidden
      style={{ display: 'block', flex: 'none', width, height, borderRadius: radius, ...style }}
    />
  );
}
