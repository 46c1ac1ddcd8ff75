import { memo } from 'react';
import { w } from '@/framework';
import { starFills } from '@/modules/user/consultant_profile';
import { colors } from '@/utils/theme';

/** The corners of the app's star picture, on its 24-unit square. */
const STAR_CORNERS = [
  [12, 2.6],
  [14.83, 8.5],
  [21.3, 9.32],
  [16.55, 13.79],
  [17.75, 20.2],
  [12, 17.07],
  [6.25, 20.2],
  [7.45, 13.79],
  [2.7, 9.32],
  [9.17, 8.5],
] as const;
const EMPTY = colors.starEmpty;
const FILLED = colors.starFilled;
/** A star and the gap between two, in design units. */
const STAR = 15;
const GAP = 2;
const ROW_WIDTH = 5 * STAR + 4 * GAP;

/** All five stars as one shape, each in its place along the row (in the picture's units). */
const FIVE_STARS = [0, 1, 2, 3, 4]
  .map((index) => {
    const shift = (index * (STAR + GAP) * 24) / STAR;
    const corners = STAR_CORNERS.map(([x, y]) => `${+(x + shift).toFixed(2)} ${y}`);
    return `M${corners.join('L')}Z`;
  })
  .join('');

/** The row of five stars in one colour, as a picture a stylesheet can paint. */
function starsPicture(color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ROW_WIDTH} ${STAR}">` +
    `<path d="${FIVE_STARS}" transform="scale(${STAR / 24})" fill="${color}" stroke="${color}" ` +
    'stroke-width="1" stroke-linejoin="round"/></svg>';
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

// Both pictures are made once for every card: a card then only names them by class, where a drawn
// picture of its own would cost its shapes' parsing and layout each time the list mounts a card.
if (typeof document !== 'undefined') {
  const root = document.documentElement.style;
  root.setProperty('--card-stars-empty', starsPicture(EMPTY));
  root.setProperty('--card-stars-filled', starsPicture(FILLED));
}

/**
 * A card's five stars, filled up to the rating: the empty row, and over it the filled row cut off
 * where the rating ends (the stars fill in order).
 */
export const CardStars = memo(function CardStars({ rating }: { rating: number }) {
  const fills = starFills(rating);
  const stars = fills.reduce((sum, fill) => sum + fill, 0);
  const filledWidth = fills.reduce(
    (width, fill, index) => (fill > 0 ? index * (STAR + GAP) + fill * STAR : width),
    0,
  );
  const hidden = +(100 - (filledWidth / ROW_WIDTH) * 100).toFixed(3);
  return (
    <span
      role="img"
      aria-label={`Rated ${stars} out of 5`}
      data-testid="star-rating"
      data-fills={fills.join(' ')}
      className="card-stars"
      style={{ width: w(ROW_WIDTH), height: w(STAR) }}
    >
      {filledWidth > 0 && (
        <span className="card-stars__filled" style={{ clipPath: `inset(0 ${hidden}% 0 0)` }} />
      )}
    </span>
  );
});
