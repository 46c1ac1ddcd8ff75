import type { CSSProperties } from 'react';
import { w } from '@/framework';
import './rating_stars.css';

/** How much of each of the five stars is filled (0 to 1) for a rating of 0 to 5. */
export function starFills(rating: number): number[] {
  const clamped = Math.min(5, Math.max(0, Number.isFinite(rating) ? rating : 0));
  return [0, 1, 2, 3, 4].map((index) => Math.min(1, Math.max(0, clamped - index)));
}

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

/**
 * A row of stars, each filled as far as its share says; it only shows, so it takes no taps.
 * The look is in the stylesheet, with the size and shape handed over once per row: lists draw
 * many rows, and a star's handful of style properties would otherwise be set on every layer.
 */
export function RatingStars({ fills, label, size, icon, testId }: RatingStarsProps) {
  const row = {
    '--star-size': w(size),
    '--star-mask': `url("${icon}") center / contain no-repeat`,
  } as CSSProperties;
  return (
    <span role="img" aria-label={label} data-testid={testId} className="rating-stars" style={row}>
      {fills.map((fill, index) => (
        <span key={index} data-fill={fill} className="rating-stars__star">
          <span className="rating-stars__paint rating-stars__paint--empty" style={{ width: '100%' }} />
          {fill > 0 && (
            <span
              className="rating-stars__paint rating-stars__paint--filled"
              style={{ width: `${fill * 100}%` }}
            />
          )}
        </span>
      ))}
    </span>
  );
}
