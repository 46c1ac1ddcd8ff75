import drawerIcon from '@/modules/user/home/assets/drawerIcon.svg';
import forwardBlueIcon from '@/modules/user/home/assets/forwardBlueIcon.svg';
import ratingStar from '@/modules/user/home/assets/ratingStarIcon.svg';
import appointmentBar1 from '../assets/appointmentBar1.svg';
import appointmentBar2 from '../assets/appointmentBar2.svg';
import loader from '../assets/loader.svg';
import waitingImage from '../assets/waitingImage.svg';

/** The dashboard's pictures, bundled with its page. */
export const DashboardAssets = {
  drawerIcon,
  forwardBlueIcon,
  ratingStar,
  appointmentBar1,
  appointmentBar2,
  loader,
  waitingImage,
} as const;
