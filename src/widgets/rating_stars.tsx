import type { CSSProperties } from 'react';
import { w } from '@/framework';

const FILLED = '#FFB400';
const EMPTY = '#DADCE8';

export interface RatingStarsProps {
  /** How much of each star is filled, from 0 to 1, in reading order. */
  fills: readonly number[];
  /** The accessible name of the whole row. */
  label: string;
  /** Size of one star, in design units. */
  size: number;
  /** The star's picture; only its shape is used. */
  icon: string;
  testId: string;
}

/** A row of stars, each filled as far as its share says; it only shows, so it takes no taps. */
export function RatingStars({ fills, label, size, icon, testId }: RatingStarsProps) {
  const mask = `url("${icon}") center / contain no-repeat`;
  const star: CSSProperties = { position: 'relative', width: w(size), height: w(size) };
  const paint = (color: string, width: string): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    width,
    overflow: 'hidden',
    // Painted through a mask so that part of a star can take the fill colour.
    background: `linear-gradient(${color}, ${color})`,
    WebkitMask: mask,
    mask,
    WebkitMaskSize: `${w(size)} ${w(size)}`,
    maskSize: `${w(size)} ${w(size)}`,
    WebkitMaskPosition: '0 0',
    maskPosition: '0 0',
  });
  return (
    <span
      role="img"
      aria-label={label}
      data-testid={testId}
      style={{ display: 'inline-flex', gap: w(2), pointerEvents: 'none' }}
    >
      {fills.map((fill, index) => (
        <span key={index} data-fill={fill} style={star}>
          <span style={paint(EMPTY, '100%')} />
          {fill > 0 && <span style={paint(FILLED, `${fill * 100}%`)} />}
        </span>
      ))}
    </span>
  );
}
