import type { CSSProperties, ReactNode } from 'react';

export interface LineIconProps {
  /** The strokes, drawn in a square of `box` units. */
  d: string;
  box?: number;
  size: string;
  color: string;
  strokeWidth: number;
  /** How two strokes meet at a corner; round unless the drawing wants its points. */
  join?: 'round' | 'miter';
  style?: CSSProperties;
  /** Filled shapes drawn over the strokes. */
  children?: ReactNode;
}

/** The paint of an svg line with round ends and nothing filled. */
export function roundStroke(color: string, strokeWidth: number | string) {
  return { fill: 'none', stroke: color, strokeWidth, strokeLinecap: 'round' } as const;
}

/** An icon drawn in strokes of one colour with round ends, hidden from assistive technology. */
export function LineIcon({ d, box = 24, size, color, strokeWidth, join = 'round', style, children }: LineIconProps) {
  return (
    <svg viewBox={`0 0 ${box} ${box}`} width={size} height={size} aria-hidden="true" style={style}>
      <path d={d} {...roundStroke(color, strokeWidth)} strokeLinejoin={join} />
      {children}
    </svg>
  );
}
