import { useCallback } from 'react';
import { Controller, hPx } from '@/framework';

/** Height of the collapsed header's toolbar, in design units. */
const COLLAPSED_HEADER_HEIGHT = 56;

/**
 * The collapse rule: a header of `expandedHeight` design units looks collapsed once its page's
 * scrolling element has scrolled past it less the toolbar; never while no element is attached.
 */
export function scrolledPastHeader(position: HTMLElement | null, expandedHeight: number): boolean {
  if (!position?.isConnected) return false;
  return offsetPastHeader(position.scrollTop, expandedHeight);
}

/** The same rule for a scroll offset in pixels. */
function offsetPastHeader(offset: number, expandedHeight: number): boolean {
  return offset > hPx(expandedHeight - COLLAPSED_HEADER_HEIGHT);
}

/**
 * A page controller whose collapsing header follows the page's scroll position. Views are told
 * only when the collapsed look changes, not on every scroll event.
 */
export class CollapsingHeaderLogic extends Controller {
  /** The page's scrolling element while the page is shown. */
  scrollController: HTMLElement | null = null;
  /** The collapsed state `scrollListener` saw last; a page opens at its top, expanded. */
  shrinkState = false;
  /**
   * The scroll area's position as its last scroll event left it: windowed rows read it while they
   * are drawn, where reading the area would lay the whole page out.
   */
  scrollOffset = 0;
  /** In design units of height. */
  readonly expandedHeight: number = 100;

  get isShrink(): boolean {
    return scrolledPastHeader(this.scrollController, this.expandedHeight);
  }

  /**
   * The collapsed look as the last scroll event left it, for a view to draw: `isShrink` reads the
   * element, which lays out at once whatever the page has just changed.
   */
  get isShrinkAsScrolled(): boolean {
    return offsetPastHeader(this.scrollOffset, this.expandedHeight);
  }

  readonly scrollListener = (): void => {
    this.scrollOffset = this.scrollController?.scrollTop ?? 0;
    const shrink = this.isShrink;
    if (shrink === this.shrinkState) return;
    this.shrinkState = shrink;
    this.update();
  };
}

/**
 * Makes the element the controller's scroll position while it is shown, with its listener
 * attached; both are let go when the element goes.
 */
export function useScrollController(
  logic: Pick<CollapsingHeaderLogic, 'scrollController' | 'scrollListener'>,
): (element: HTMLElement | null) => (() => void) | undefined {
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element) return undefined;
      logic.scrollController = element;
      element.addEventListener('scroll', logic.scrollListener, { passive: true });
      return () => {
        element.removeEventListener('scroll', logic.scrollListener);
        if (logic.scrollController === element) logic.scrollController = null;
      };
    },
    [logic],
  );
}
