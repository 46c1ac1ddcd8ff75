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

function Stars({ color }: { color: string }) {
  return (
    <path
      d={FIVE_STARS}
      transform={`scale(${STAR / 24})`}
      fill={color}
      stroke={color}
      strokeWidth={1}
      strokeLinejoin="round"
    />
  );
}

/**
 * A card's five stars, filled up to the rating, drawn as one small picture of two shapes: a list
 * shows many cards at once, and stars cut out of a picture by masks cost a picture's drawing each.
 * The stars fill in order, so the filled ones are the row's shape cut off where the rating ends.
 */
export const CardStars = memo(function CardStars({ rating }: { rating: number }) {
  const fills = starFills(rating);
  const stars = fills.reduce((sum, fill) => sum + fill, 0);
  const filledWidth = fills.reduce(
    (width, fill, index) => (fill > 0 ? index * (STAR + GAP) + fill * STAR : width),
    0,
  );
  return (
    <svg
      role="img"
      aria-label={`Rated ${stars} out of 5`}
      data-testid="star-rating"
      data-fills={fills.join(' ')}
      className="card-stars"
      viewBox={`0 0 ${ROW_WIDTH} ${STAR}`}
      style={{ width: w(ROW_WIDTH), height: w(STAR) }}
    >
      <Stars color={EMPTY} />
      {filledWidth > 0 && (
        // A nested picture shows only its own box: the filled stars as far as the rating goes.
        <svg width={filledWidth} height={STAR} overflow="hidden">
          <Stars color={FILLED} />
        </svg>
      )}
    </svg>
  );
});
