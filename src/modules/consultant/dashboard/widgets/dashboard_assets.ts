import forwardBlueIcon from '@/widgets/icons/forwardBlueIcon.svg';
import ratingStar from '@/widgets/icons/ratingStarIcon.svg';
import appointmentBar1 from '../assets/appointmentBar1.svg';
import appointmentBar2 from '../assets/appointmentBar2.svg';
import loader from '../assets/loader.svg';
import waitingImage from '../assets/waitingImage.svg';

/** The dashboard's pictures, bundled with its page. */
export const DashboardAssets = {
  forwardBlueIcon,
  ratingStar,
  appointmentBar1,
  appointmentBar2,
  loader,
  waitingImage,
} as const;
