/*
 * Draws a numeric rating as a row of five SVG stars under a single label such as "3/5"; the stars
 * themselves are hidden from assistive technology.
 */
import { w } from '@/framework';
import { colors, spacing } from '@/utils/theme';

const STAR_PATH = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
const FILLED = colors.amber;
const EMPTY = '#D9DAE6';

/** Five stars, as many of them filled as the whole-number rating says; they take no touches. */
export function RatingStars({ rating }: { rating: number }) {
  // Rounds down, then clamps to 0 to 5: 3.9 fills three stars, 7 fills five and -1 none. A star is
  // filled when its index is below this number.
  const filled = Math.max(0, Math.min(5, Math.floor(rating)));
  return (
    <span
      role="img"
      aria-label={`${filled}/5`}
      style={{ display: 'inline-flex', gap: w(spacing.hairline), pointerEvents: 'none' }}
    >
      {[0, 1, 2, 3, 4].map((star) => (
        <svg
          key={star}
          viewBox="0 0 24 24"
          width={15}
          height={15}
          aria-hidden="true"
          data-filled={star < filled}
        >
          <path d={STAR_PATH} fill={star < filled ? FILLED : EMPTY} />
        </svg>
      ))}
    </span>
  );
}
