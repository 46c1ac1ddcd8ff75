import type { CSSProperties, ReactNode } from 'react';
import { roundStroke } from '@/widgets/line_icon';
import { colors } from '@/utils/theme';

/** The menus' icons by the asset path the entries name. */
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

/*
 * The menus' drawings, made for the app, drawn in the page itself: a picture file of its own is
 * read into a document of its own the moment the menu shows it, about a dozen of them in the tap
 * that opens the menu.
 */
const DRAWINGS: Record<string, ReactNode> = {
  [DrawerIcons.home]: <path d="M3 11.5 12 4l9 7.5M5.5 9.5V20h13V9.5M10 20v-5.5h4V20" />,
  [DrawerIcons.categories]: (
    <>
      <rect x="3.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="3.5" width="7" height="7" rx="1.5" />
      <rect x="3.5" y="13.5" width="7" height="7" rx="1.5" />
      <rect x="13.5" y="13.5" width="7" height="7" rx="1.5" />
    </>
  ),
  [DrawerIcons.appointments]: (
    <>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <path d="M3.5 10h17M8 3v4M16 3v4M8.5 14.5l2 2 4.5-4.5" />
    </>
  ),
  [DrawerIcons.editProfile]: (
    <>
      <circle cx="10" cy="8" r="4" />
      <path d="M3 20c.8-3.6 3.6-6 7-6 1.2 0 2.3.3 3.3.8M15 20l.6-2.6 4.4-4.4 2 2-4.4 4.4z" />
    </>
  ),
  [DrawerIcons.wallet]: (
    <>
      <rect x="3" y="6" width="18" height="13" rx="2" />
      <path d="M3 10h18M16 14.5h2M6 6l9-3 1.2 3" />
    </>
  ),
  [DrawerIcons.contactUs]: (
    <path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a1.5 1.5 0 0 1-1.5 1.5C10.5 20.5 3.5 13.5 3.5 5.5A1.5 1.5 0 0 1 5 4z" />
  ),
  [DrawerIcons.blogs]: <path d="M6 3.5h9l3.5 3.5v13.5H6zM15 3.5V7h3.5M9 11h6.5M9 14.5h6.5M9 18h4" />,
  [DrawerIcons.aboutUs]: (
    <path d="M12 3l7.5 3v5.5c0 4.6-3.1 8.2-7.5 9.5-4.4-1.3-7.5-4.9-7.5-9.5V6zM12 10.5v5M12 7.8v.2" />
  ),
  [DrawerIcons.languages]: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M3.5 12h17M12 3.5c2.4 2.3 3.6 5.2 3.6 8.5s-1.2 6.2-3.6 8.5c-2.4-2.3-3.6-5.2-3.6-8.5S9.6 5.8 12 3.5z" />
    </>
  ),
  [DrawerIcons.logout]: (
    <path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14M10 12h10M16.5 8.5 20 12l-3.5 3.5" />
  ),
  [DrawerIcons.backArrow]: (
    <>
      <circle cx="12" cy="12" r="9.5" />
      <path d="M13.5 8 9.5 12l4 4" />
    </>
  ),
};

/** Whether the menus have a drawing for an entry's asset path. */
export function hasDrawerIcon(iconPath: string): boolean {
  return iconPath in DRAWINGS;
}

/** A menu icon in white strokes, hidden from assistive technology; an unknown path draws nothing. */
export function DrawerIcon({
  iconPath,
  size,
  className,
  style,
}: {
  iconPath: string;
  size: string;
  className?: string;
  style?: CSSProperties;
}) {
  const drawing = DRAWINGS[iconPath];
  if (!drawing) return null;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      aria-hidden="true"
      focusable="false"
      className={className}
      style={{ flex: 'none', ...style }}
      {...roundStroke(colors.white, 1.8)}
      strokeLinejoin="round"
    >
      {drawing}
    </svg>
  );
}

/** The menus' background: soft circles and two sweeping lines in the top corner. */
export function DrawerBackground({ style }: { style: CSSProperties }) {
  return (
    <svg viewBox="0 0 300 260" fill="none" aria-hidden="true" focusable="false" style={style}>
      <circle cx="250" cy="40" r="120" fill={colors.sky} fillOpacity="0.16" />
      <circle cx="290" cy="150" r="80" fill={colors.orange} fillOpacity="0.12" />
      <circle cx="170" cy="-10" r="70" fill={colors.white} fillOpacity="0.06" />
      <path d="M60 0c40 70 120 110 240 100" stroke={colors.white} strokeOpacity="0.10" strokeWidth="2" />
      <path d="M110 0c30 45 90 70 190 65" stroke={colors.white} strokeOpacity="0.08" strokeWidth="2" />
    </svg>
  );
}
