import { AppAssets, assetUrl } from '@/widgets/app_assets';
import { fetchSliverHeaderPictures } from '@/widgets/sliver_header_pictures';
import { DashboardAssets } from './dashboard_assets';

/** Held so the browser keeps the pictures it has read while the app runs. */
let read: HTMLImageElement[] | null = null;

/**
 * Reads the pictures the dashboard's content draws while its loader holds the page (call it when
 * the browser is idle): the browser reads each drawing on the page's own thread, and at the
 * approval reply that would hold up the content.
 */
export function readDashboardPicturesAhead(): void {
  fetchSliverHeaderPictures();
  if (read || typeof Image === 'undefined') return;
  const names = [
    DashboardAssets.forwardBlueIcon,
    DashboardAssets.ratingStar,
    DashboardAssets.appointmentBar1,
    DashboardAssets.appointmentBar2,
    assetUrl(AppAssets.notificationIcon),
  ];
  read = names.map((url) => {
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
    return picture;
  });
}
