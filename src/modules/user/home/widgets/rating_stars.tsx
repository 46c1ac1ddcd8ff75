import type { CSSProperties } from 'react';
import { w } from '@/framework';
import { starFills } from './card_rules';
import { HomeAssets } from './home_assets';

const STAR_SIZE = 15;
const FILLED = '#FFB400';
const EMPTY = '#DADCE8';

/** Five stars filled up to the rating, halves included; for showing only, it takes no taps. */
export function RatingStars({ rating }: { rating: number }) {
  const mask = `url("${HomeAssets.ratingStarIcon}") center / contain no-repeat`;
  const star: CSSProperties = { position: 'relative', width: w(STAR_SIZE), height: w(STAR_SIZE) };
  const paint = (color: string, width: string): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    width,
    overflow: 'hidden',
    // The star is painted through a mask so that a part of it can take the fill colour.
    background: `linear-gradient(${color}, ${color})`,
    WebkitMask: mask,
    mask,
    WebkitMaskSize: `${w(STAR_SIZE)} ${w(STAR_SIZE)}`,
    maskSize: `${w(STAR_SIZE)} ${w(STAR_SIZE)}`,
    WebkitMaskPosition: '0 0',
    maskPosition: '0 0',
  });
  return (
    <span
      role="img"
      aria-label={`Rated ${rating} out of 5`}
      data-testid="rating-stars"
      style={{ display: 'inline-flex', gap: w(2), pointerEvents: 'none' }}
    >
      {starFills(rating).map((fill, index) => (
        <span key={index} data-fill={fill} style={star}>
          <span style={paint(EMPTY, '100%')} />
          {fill > 0 && <span style={paint(FILLED, `${fill * 100}%`)} />}
        </span>
      ))}
    </span>
  );
}
