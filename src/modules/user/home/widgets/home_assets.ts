import consultantBoxCircle from '../assets/consultantBoxCircle.svg';
import drawerIcon from '../assets/drawerIcon.svg';
import female from '../assets/female.svg';
import forwardBlueIcon from '../assets/forwardBlueIcon.svg';
import homeBackground from '../assets/homeBackground.svg';
import ratingStarIcon from '../assets/ratingStarIcon.svg';
import stackImage from '../assets/stackImage.svg';

/** The home's own pictures, drawn for it and bundled with its page. */
export const HomeAssets = {
  drawerIcon,
  homeBackground,
  consultantBoxCircle,
  /** The male figure of a featured card. */
  stackImage,
  female,
  ratingStarIcon,
  forwardBlueIcon,
} as const;
