import { useCallback } from 'react';
import type { AllConsultantsLogic } from './logic';

/**
 * Makes the element the page's scroll position while it is shown, with the collapse rule
 * listening to it; both are let go when the element goes.
 */
export function useScrollController(
  logic: AllConsultantsLogic,
): (element: HTMLDivElement | null) => (() => void) | undefined {
  return useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return;
      logic.scrollController = element;
      // A new scroll area starts at its top.
      logic.scrollOffset = 0;
      if (logic.shrunk) {
        logic.shrunk = false;
        logic.update();
      }
      element.addEventListener('scroll', logic.scrollListener, { passive: true });
      return () => {
        element.removeEventListener('scroll', logic.scrollListener);
        if (logic.scrollController === element) logic.scrollController = null;
      };
    },
    [logic],
  );
}
