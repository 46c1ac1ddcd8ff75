import consultantBoxCircle from '../assets/consultantBoxCircle.svg';
import female from '../assets/female.svg';
import forwardBlueIcon from '@/widgets/icons/forwardBlueIcon.svg';
import homeBackground from '../assets/homeBackground.svg';
import ratingStarIcon from '@/widgets/icons/ratingStarIcon.svg';
import stackImage from '../assets/stackImage.svg';

/** The home's own pictures, drawn for it and bundled with its page. */
export const HomeAssets = {
  homeBackground,
  consultantBoxCircle,
  /** The male figure of a featured card. */
  stackImage,
  female,
  ratingStarIcon,
  forwardBlueIcon,
} as const;
