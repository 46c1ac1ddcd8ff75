import { lazyPage } from '@/utils/lazy_page';

// What the consultant's profile (as a mentee sees it) offers the other modules.
export { ConsultantProfileLogic } from './logic';
export { ConsultantProfileModel, ScheduleTypes } from './model/consultant_profile_model';
export { StarRating } from './widgets/star_rating';
export type { ConsultantProfilePageProps } from './view';

/** The page itself, fetched on its first showing, for the pages that push it with arguments of their own. */
export const ConsultantProfilePage = lazyPage(() => import('./view'), 'ConsultantProfilePage');
