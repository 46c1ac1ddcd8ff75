/*
 * Pictures are named the way the rest of the app refers to them
 * ("assets/Icons/whiteBackArrow.svg", "assets/images/splash_background.png").
 * Every one of them is drawn as SVG and served from public/, so a raster name
 * resolves to the SVG drawing of the same name.
 */
const RASTER_NAME = /\.(png|jpe?g)$/i;

/** The address of a named app picture, under the app's base path. */
export function assetUrl(name: string): string {
  const path = name.replace(/^\/+/, '').replace(RASTER_NAME, '.svg');
  return `${import.meta.env.BASE_URL}${path}`;
}

export const AppAssets = {
  splashBackground: 'assets/images/splash_background.png',
  splashLogo: 'assets/Icons/splash_logo.png',
  whiteBackArrow: 'assets/Icons/whiteBackArrow.svg',
  blueBackIcon: 'assets/Icons/blueBackIcon.svg',
  whiteForwardIcon: 'assets/Icons/whiteForwardIcon.svg',
  searchIcon: 'assets/Icons/searchIcon.svg',
  notificationIcon: 'assets/Icons/notificationIcon.svg',
  bookAppointmentAppBar: 'assets/images/bookAppointmentAppBar.svg',
  uploadPicRect: 'assets/images/uploadPicRect.png',
  cloudUploadFill: 'assets/images/cloud-upload-fill.svg',
  brokenImage: 'assets/Icons/brokenImage.svg',
} as const;
