import { hPx } from '@/framework';
import { CollapsingHeaderLogic } from '@/utils/collapsing_header';

/** Height of the collapsed header's toolbar, in logical pixels. */
const COLLAPSED_HEADER_HEIGHT = 56;

/**
 * The appointment pages' headers collapse once the page has scrolled past 100 design units of
 * height, scaled to the screen, less the toolbar's own 56 pixels.
 */
export abstract class CollapsingController extends CollapsingHeaderLogic {
  override get isShrink(): boolean {
    const position = this.scrollController;
    if (!position?.isConnected) return false;
    return shrunkAt(position.scrollTop, this.expandedHeight);
  }

  override get isShrinkAsScrolled(): boolean {
    return shrunkAt(this.scrollOffset, this.expandedHeight);
  }
}

function shrunkAt(offset: number, expandedHeight: number): boolean {
  return offset > hPx(expandedHeight) - COLLAPSED_HEADER_HEIGHT;
}
