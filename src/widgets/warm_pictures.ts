import { assetUrl } from './app_assets';

/** Held so that the browser keeps them read and ready for whatever draws them later. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches and reads app pictures before anything draws them. The browser reads each picture (an
 * SVG makes a document of its own) in a task of its own when it arrives; called as a page's code
 * is fetched ahead, that work is done while the app is idle, not between the page's reply and its
 * first frame. A picture drawn as a mask (a tinted icon) is fetched as masks are, with CORS, or
 * the browser would not use the copy it has for it. A picture asked for twice is fetched once.
 */
export function warmPictures(names: readonly string[], { asMask = false }: { asMask?: boolean } = {}): void {
  if (typeof Image === 'undefined') return;
  for (const name of names) {
    const url = assetUrl(name);
    const key = `${asMask ? 'mask' : 'image'} ${url}`;
    if (warmed.has(key)) continue;
    warmed.set(key, fetchPicture(url, asMask));
  }
}

/**
 * Fetches and reads the pictures at `urls` (full addresses, as an image shows them) ahead of the
 * images that will show them; each is kept read while its returned element is held.
 */
export function fetchPicturesAhead(urls: readonly string[]): HTMLImageElement[] {
  if (typeof Image === 'undefined') return [];
  return urls.map((url) => fetchPicture(url, false));
}

function fetchPicture(url: string, asMask: boolean): HTMLImageElement {
  const picture = new Image();
  if (asMask) picture.crossOrigin = 'anonymous';
  picture.decoding = 'async';
  picture.src = url;
  return picture;
}
