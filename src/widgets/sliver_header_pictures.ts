import { AppAssets, assetUrl } from './app_assets';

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

/** Held so the browser keeps the pictures it has read while the app runs. */
let fetched: HTMLImageElement[] | null = null;

/**
 * Fetches and reads the header's pictures ahead of the first page that shows the header (call it
 * when the browser is idle): the browser reads a drawn picture on the page's own thread, and on a
 * first visit that would hold up the page's content.
 */
export function fetchSliverHeaderPictures(): void {
  if (fetched || typeof Image === 'undefined') return;
  fetched = HEADER_PICTURES.map(({ name, mask }) => {
    const picture = new Image();
    if (mask) picture.crossOrigin = 'anonymous';
    picture.decoding = 'async';
    picture.src = assetUrl(name);
    return picture;
  });
}
