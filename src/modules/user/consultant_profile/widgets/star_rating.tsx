import { RatingStars, starFills } from '@/widgets/rating_stars';
import { ProfileAssets } from './profile_assets';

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
