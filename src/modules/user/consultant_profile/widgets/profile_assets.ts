import checkIcon from '../assets/checkIcon.svg';
import consultancyCountIcon from '../assets/consultancyCountIcon.svg';
import personIcon from '../assets/personIcon.svg';
import ratingStarIcon from '../assets/ratingStarIcon.svg';
import stackImage from '../assets/stackImage.svg';

/** The profile's own pictures, drawn for it and bundled with its page. */
export const ProfileAssets = {
  ratingStarIcon,
  consultancyCountIcon,
  checkIcon,
  /** The stock figure for a consultant without a picture. */
  stackImage,
  /** Shown in place of a picture that fails to load. */
  personIcon,
} as const;
