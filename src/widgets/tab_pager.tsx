import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useWatch } from '@/framework';
import type { TabController } from './tab_controller';
import { whenLaidOut } from './when_laid_out';

export interface TabPagerProps {
  pageCount: number;
  controller: TabController;
  /** Names the pages' and tabs' element ids: "<idPrefix>-page-<n>", "<idPrefix>-tab-<n>". */
  idPrefix: string;
  renderPage: (index: number) => ReactNode;
  testId?: string;
  /**
   * Draws only the selected tab's page (the others stay empty until chosen): for pages too long to
   * draw all at once. A swipe shows the next page once it settles.
   */
  onlySelected?: boolean;
}

/** How long the pages must rest before a swipe counts as a change of tab. */
const SETTLE_MS = 120;

const pager: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
};
const pageStyle: CSSProperties = {
  flex: '0 0 100%',
  width: '100%',
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
};

/** The tabs' pages side by side: a swipe changes the tab, a tapped tab brings its page in. */
export function TabPager({
  pageCount,
  controller,
  idPrefix,
  renderPage,
  testId,
  onlySelected = false,
}: TabPagerProps) {
  useWatch(controller);
  const pagerRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selected = controller.index;

  // The pages' width and scroll position are read once the browser has laid the pager out: read
  // while the page is being drawn, they would lay out everything on it an extra time.
  useEffect(() => {
    const element = pagerRef.current;
    if (!element) return;
    return whenLaidOut(element, () => {
      if (element.clientWidth === 0) return;
      const shown = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
      if (shown === selected) return;
      const direction = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
      element.scrollTo({
        left: direction * selected * element.clientWidth,
        behavior: controller.animate ? 'smooth' : 'instant',
      });
    });
  }, [selected, controller]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = () => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const element = pagerRef.current;
      if (!element || element.clientWidth === 0) return;
      controller.index = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    }, SETTLE_MS);
  };

  return (
    <div ref={pagerRef} data-testid={testId} style={pager} onScroll={onScroll}>
      {Array.from({ length: pageCount }, (_, index) => (
        <section
          key={index}
          id={`${idPrefix}-page-${index}`}
          role="tabpanel"
          aria-labelledby={`${idPrefix}-tab-${index}`}
          inert={index !== selected}
          style={pageStyle}
        >
          {(!onlySelected || index === selected) && renderPage(index)}
        </section>
      ))}
    </div>
  );
}
