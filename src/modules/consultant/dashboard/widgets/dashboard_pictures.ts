import { AppAssets } from '@/widgets/app_assets';
import { fetchSliverHeaderPictures } from '@/widgets/sliver_header_pictures';
import { warmPictures } from '@/widgets/warm_pictures';
import { DashboardAssets } from './dashboard_assets';

/**
 * Reads the pictures the dashboard's content draws while its loader holds the page (call it when
 * the browser is idle): the browser reads each drawing on the page's own thread, and at the
 * approval reply that would hold up the content. The bell is a tinted icon, so it is fetched as a
 * mask.
 */
export function readDashboardPicturesAhead(): void {
  fetchSliverHeaderPictures();
  warmPictures([
    DashboardAssets.forwardBlueIcon,
    DashboardAssets.ratingStar,
    DashboardAssets.appointmentBar1,
    DashboardAssets.appointmentBar2,
  ]);
  warmPictures([AppAssets.notificationIcon], { asMask: true });
}
