/*
 * Turns the asset path a menu entry names into the address of the bundled picture. The paths serve
 * purely as keys: a lookup table built from the same constants pairs each one with its imported
 * SVG, and the lookup function reads that table. The background picture is exported apart, since
 * no entry names it by path.
 */
import drawerAppointmentIcon from './assets/drawerAppointmentIcon.svg';
import drawerBackArrowIcon from './assets/drawerBackArrowIcon.svg';
import drawerBackground from './assets/drawerBackground.svg';
import drawerBlogIcon from './assets/drawerBlogIcon.svg';
import drawerCategoryIcon from './assets/drawerCategoryIcon.svg';
import drawerContactUsIcon from './assets/drawerContactUsIcon.svg';
import drawerHomeIcon from './assets/drawerHomeIcon.svg';
import drawerLogoutIcon from './assets/drawerLogoutIcon.svg';
import drawerPrivacyIcon from './assets/drawerPrivacyIcon.svg';
import editProfile from './assets/editProfile.svg';
import feeIcon from './assets/feeIcon.svg';
import language from './assets/language.svg';

/** The menus' icons by the asset path the entries name, drawn for the app and bundled with the menu. */
export const DrawerIcons = {
  home: 'assets/Icons/drawerHomeIcon.svg',
  categories: 'assets/Icons/drawerCategoryIcon.svg',
  appointments: 'assets/Icons/drawerAppointmentIcon.svg',
  editProfile: 'assets/Icons/editProfile.svg',
  wallet: 'assets/Icons/feeIcon.svg',
  contactUs: 'assets/Icons/drawerContactUsIcon.svg',
  blogs: 'assets/Icons/drawerBlogIcon.svg',
  aboutUs: 'assets/Icons/drawerPrivacyIcon.svg',
  languages: 'assets/Icons/language.svg',
  logout: 'assets/Icons/drawerLogoutIcon.svg',
  backArrow: 'assets/Icons/drawerBackArrowIcon.svg',
} as const;

/**
 * The keys are computed from DrawerIcons, so a changed path stays in step on both sides. A new
 * icon needs its own line here, because the Record<string, string> type doesn't make the compiler
 * ask for one.
 */
const PICTURES: Record<string, string> = {
  [DrawerIcons.home]: drawerHomeIcon,
  [DrawerIcons.categories]: drawerCategoryIcon,
  [DrawerIcons.appointments]: drawerAppointmentIcon,
  [DrawerIcons.editProfile]: editProfile,
  [DrawerIcons.wallet]: feeIcon,
  [DrawerIcons.contactUs]: drawerContactUsIcon,
  [DrawerIcons.blogs]: drawerBlogIcon,
  [DrawerIcons.aboutUs]: drawerPrivacyIcon,
  [DrawerIcons.languages]: language,
  [DrawerIcons.logout]: drawerLogoutIcon,
  [DrawerIcons.backArrow]: drawerBackArrowIcon,
};

/** The address of a menu icon; an unknown path names no picture. */
export function drawerIconUrl(iconPath: string): string | undefined {
  // For example, DrawerIcons.wallet finds feeIcon, while a path without a row gives undefined,
  // which callers must handle.
  return PICTURES[iconPath];
}

export const DRAWER_BACKGROUND = drawerBackground;
