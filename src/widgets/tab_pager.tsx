import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useWatch, whenIdle } from '@/framework';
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
  /**
   * Draws the selected tab's page first and each other page in an idle moment after it, the
   * selected one's neighbours first: the page opens at the cost of one tab, and a swipe still finds
   * its neighbour drawn. A page once drawn stays.
   */
  othersWhenIdle?: boolean;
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
  othersWhenIdle = false,
}: TabPagerProps) {
  useWatch(controller);
  const pagerRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selected = controller.index;
  const drawn = useDrawnInTurn(othersWhenIdle, pageCount, selected);
  const draws = (index: number) =>
    index === selected || (othersWhenIdle ? drawn.has(index) : !onlySelected);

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
          {draws(index) && renderPage(index)}
        </section>
      ))}
    </div>
  );
}

/**
 * The pages drawn so far when they are drawn one by one: the selected ones, then one more each time
 * the browser is idle, nearest to the selected page first, until all are.
 */
function useDrawnInTurn(active: boolean, pageCount: number, selected: number): ReadonlySet<number> {
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([selected]));
  if (active && !drawn.has(selected)) setDrawn(new Set(drawn).add(selected));
  useEffect(() => {
    if (!active) return undefined;
    const next = Array.from({ length: pageCount }, (_, index) => index)
      .filter((index) => !drawn.has(index))
      .sort((a, b) => Math.abs(a - selected) - Math.abs(b - selected))[0];
    if (next === undefined) return undefined;
    return whenIdle(() => setDrawn((before) => new Set(before).add(next)));
  }, [active, pageCount, selected, drawn]);
  return drawn;
}
