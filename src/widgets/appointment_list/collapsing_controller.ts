import { Controller, hPx } from '@/framework';

/** Height of the collapsed header's toolbar, in logical pixels. */
const COLLAPSED_HEADER_HEIGHT = 56;

/**
 * A page controller whose collapsing header follows the page's scroll position: collapsed once the
 * page has scrolled past 100 design units of height less the toolbar.
 */
export abstract class CollapsingController extends Controller {
  /** The page's scrolling element while the page is shown. */
  scrollController: HTMLElement | null = null;
  /** The last collapse state the listener saw. */
  shrinkState = true;
  /** In design units of height. */
  readonly expandedHeight = 100;

  get isShrink(): boolean {
    const position = this.scrollController;
    if (!position?.isConnected) return false;
    return position.scrollTop > hPx(this.expandedHeight) - COLLAPSED_HEADER_HEIGHT;
  }

  /** Notifies once per change of the collapsed look, not once per scroll event. */
  readonly scrollListener = (): void => {
    const shrink = this.isShrink;
    if (shrink === this.shrinkState) return;
    this.shrinkState = shrink;
    this.update();
  };

  /** A ref callback: the element becomes the scroll position with the listener on it, both let go with it. */
  readonly attachScroll = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.scrollController = element;
    element.addEventListener('scroll', this.scrollListener, { passive: true });
    return () => {
      element.removeEventListener('scroll', this.scrollListener);
      if (this.scrollController === element) this.scrollController = null;
    };
  };
}
