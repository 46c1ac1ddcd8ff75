import { RatingStars } from '@/widgets/rating_stars';
import { ProfileAssets } from './profile_assets';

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
  const fills = starFills(rating);
  return (
    <RatingStars
      fills={fills}
      label={`Rated ${fills.reduce((sum, fill) => sum + fill, 0)} out of 5`}
      size={size}
      icon={ProfileAssets.ratingStarIcon}
      testId="star-rating"
    />
  );
}
