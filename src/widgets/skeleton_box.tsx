/*
 * Draws one placeholder shape, hidden from assistive technology; the caller's style is spread
 * last, so it can override the size, corner radius and display.
 */
import type { CSSProperties } from 'react';
import './loading_motion.css';

export interface SkeletonBoxProps {
  width: string;
  height: string;
  radius?: string;
  style?: CSSProperties;
}

/** One shimmering shape of a loading placeholder. */
export function SkeletonBox({ width, height, radius = '8px', style }: SkeletonBoxProps) {
  return (
    <span
      className="skeleton-sweep"
      aria-hidden
      style={{ display: 'block', flex: 'none', width, height, borderRadius: radius, ...style }}
    />
  );
}
