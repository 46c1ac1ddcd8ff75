/*
 * Draws a decorative block from ready CSS lengths; `style` is spread last, so its entries override
 * the size, the radius and the defaults.
 */
import type { CSSProperties } from 'react';
import './skeleton.css';

export interface SkeletonBoxProps {
  width: string;
  height: string;
  radius?: string;
  style?: CSSProperties;
}

/** One shimmering box of a section's loading placeholder. */
export function SkeletonBox({ width, height, radius = '8px', style }: SkeletonBoxProps) {
  return (
    <span
      className="home-skeleton"
      aria-hidden
      style={{ display: 'block', flex: 'none', width, height, borderRadius: radius, ...style }}
    />
  );
}
