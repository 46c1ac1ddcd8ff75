import { AppAssets } from './app_assets';
import { warmPictures } from './warm_pictures';

/**
 * The pictures every collapsing page header draws: its background, the back arrow and the search
 * icon. A tinted icon is a style's mask, which the browser fetches (and keeps) as a cross-origin
 * request, so it is fetched that way here too.
 */
const HEADER_PICTURES = [
  { name: AppAssets.bookAppointmentAppBar, mask: false },
  { name: AppAssets.whiteBackArrow, mask: false },
  { name: AppAssets.searchIcon, mask: true },
];

/**
 * Fetches and reads the header's pictures ahead of the first page that shows the header (call it
 * when the browser is idle): the browser reads a drawn picture on the page's own thread, and on a
 * first visit that would hold up the page's content.
 */
export function fetchSliverHeaderPictures(): void {
  warmPictures(HEADER_PICTURES.filter(({ mask }) => !mask).map(({ name }) => name));
  warmPictures(
    HEADER_PICTURES.filter(({ mask }) => mask).map(({ name }) => name),
    { asMask: true },
  );
}
