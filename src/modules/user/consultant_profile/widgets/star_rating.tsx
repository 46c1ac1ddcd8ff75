import type { CSSProperties } from 'react';
import { w } from '@/framework';
import { ProfileAssets } from './profile_assets';

const FILLED = '#FFB400';
const EMPTY = '#DADCE8';

/** How much of each of the five stars is filled (0 to 1) for a rating of 0 to 5. */
export function starFills(rating: number): number[] {
  const clamped = Math.min(5, Math.max(0, Number.isFinite(rating) ? rating : 0));
  return [0, 1, 2, 3, 4].map((index) => Math.min(1, Math.max(0, clamped - index)));
}

export interface StarRatingProps {
  rating: number;
  /** Size of one star, in design units. */
  size: number;
}

/** Five stars filled up to the rating; it only shows, so it takes no taps. */
export function StarRating({ rating, size }: StarRatingProps) {
  const mask = `url("${ProfileAssets.ratingStarIcon}") center / contain no-repeat`;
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
  const fills = starFills(rating);
  return (
    <span
      role="img"
      aria-label={`Rated ${fills.reduce((sum, fill) => sum + fill, 0)} out of 5`}
      data-testid="star-rating"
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
