import { memo } from 'react';
import { starFills } from './rating_stars';
import './card_stars.css';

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
/** A star and the gap between two, in design units. */
const STAR = 15;
const GAP = 2;
const ROW_WIDTH = 5 * STAR + 4 * GAP;
/** The picture's stars have rounded corners half a unit beyond the outline (in picture units). */
const ROUNDING = 0.5;

/**
 * All five stars as one outline, in per cent of the row (the stylesheet holds it, and the row's size): each star in its place, then back along
 * the same line between their tops, which encloses nothing. A cut-out shape costs the browser no
 * picture of its own, where a drawn or stylesheet picture is parsed as a document of its own.
 */
export const FIVE_STARS = (() => {
  const rowUnits = (ROW_WIDTH * 24) / STAR;
  const centreX = STAR_CORNERS.reduce((sum, [x]) => sum + x, 0) / STAR_CORNERS.length;
  const centreY = STAR_CORNERS.reduce((sum, [, y]) => sum + y, 0) / STAR_CORNERS.length;
  const point = (x: number, y: number, shift: number) => {
    const reach = Math.hypot(x - centreX, y - centreY);
    const grow = (reach + ROUNDING) / reach;
    const px = centreX + (x - centreX) * grow + shift;
    const py = centreY + (y - centreY) * grow;
    return `${+((px / rowUnits) * 100).toFixed(2)}% ${+((py / 24) * 100).toFixed(2)}%`;
  };
  const shifts = [0, 1, 2, 3, 4].map((index) => (index * (STAR + GAP) * 24) / STAR);
  const [topX, topY] = STAR_CORNERS[0];
  const stars = shifts.flatMap((shift) =>
    [...STAR_CORNERS, STAR_CORNERS[0]].map(([x, y]) => point(x, y, shift)),
  );
  const back = shifts
    .slice(1, -1)
    .reverse()
    .map((shift) => point(topX, topY, shift));
  return `polygon(${[...stars, ...back].join(',')})`;
})();

export interface CardStarsProps {
  rating: number;
  /** The row's accessible name; "Rated <rating> out of 5" when not given. */
  label?: string;
  /** The colours of the filled and the empty part; the theme's star colours when not given. */
  filled?: string;
  empty?: string;
}

/**
 * A card's five stars, filled up to the rating: the row's colour turns from filled to empty where
 * the rating ends (the stars fill in order). One element however many cards a list draws.
 */
export const CardStars = memo(function CardStars({ rating, label, filled: on, empty: off }: CardStarsProps) {
  const fills = starFills(rating);
  const stars = fills.reduce((sum, fill) => sum + fill, 0);
  const filledWidth = fills.reduce(
    (width, fill, index) => (fill > 0 ? index * (STAR + GAP) + fill * STAR : width),
    0,
  );
  const filled = +((filledWidth / ROW_WIDTH) * 100).toFixed(3);
  return (
    <span
      role="img"
      aria-label={label ?? `Rated ${stars} out of 5`}
      data-testid="star-rating"
      data-fills={fills.join(' ')}
      className="card-stars"
      style={{
        ['--stars-filled' as string]: `${filled}%`,
        ...(on === undefined ? {} : { ['--stars-on' as string]: on }),
        ...(off === undefined ? {} : { ['--stars-off' as string]: off }),
      }}
    />
  );
});
