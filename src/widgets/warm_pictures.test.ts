/*
 * Swaps the global Image for a recording class, so the requests can be checked without loading
 * anything. The stub is removed after each case, but the module's record of warmed pictures lasts
 * through the file. Each case therefore uses file names of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetUrl } from './app_assets';
import { warmPictures } from './warm_pictures';

/** The pictures made, as the browser would be asked for them. */
function watchPictures(): { crossOrigin: string | null; decoding: string; src: string }[] {
  const made: { crossOrigin: string | null; decoding: string; src: string }[] = [];
  vi.stubGlobal(
    'Image',
    class {
      crossOrigin: string | null = null;
      decoding = 'auto';
      src = '';
      constructor() {
        // The instance itself is recorded, so crossOrigin, decoding and src set after construction
        // show up in the list.
        made.push(this);
      }
    },
  );
  return made;
}

afterEach(() => vi.unstubAllGlobals());

describe('pictures fetched ahead', () => {
  it('are asked for as images are, and masks as masks are, with CORS', () => {
    const made = watchPictures();
    warmPictures(['assets/Icons/warm-a.svg']);
    warmPictures(['assets/Icons/warm-b.svg'], { asMask: true });
    expect(made).toEqual([
      { crossOrigin: null, decoding: 'async', src: assetUrl('assets/Icons/warm-a.svg') },
      { crossOrigin: 'anonymous', decoding: 'async', src: assetUrl('assets/Icons/warm-b.svg') },
    ]);
  });

  it('are fetched once each way however often they are asked for', () => {
    const made = watchPictures();
    warmPictures(['assets/Icons/warm-c.svg', 'assets/Icons/warm-c.svg']);
    warmPictures(['assets/Icons/warm-c.svg']);
    warmPictures(['assets/Icons/warm-c.svg'], { asMask: true });
    // Four requests for one name make two pictures, since plain and mask fetches are remembered
    // under separate keys.
    expect(made.map((picture) => picture.crossOrigin)).toEqual([null, 'anonymous']);
  });
});
