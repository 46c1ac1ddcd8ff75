import { useEffect, useRef, type CSSProperties } from 'react';
import { useWatch } from '@/framework';
import type { TabController } from '../tab_controller';
import { ConsultantGridView } from './consultant_grid_view';

export interface CategoryPagerProps {
  pageCount: number;
  controller: TabController;
  /** The page's scroll area, which the grid's rows follow. */
  scrollElement: HTMLElement | null;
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
export function CategoryPager({ pageCount, controller, scrollElement }: CategoryPagerProps) {
  useWatch(controller);
  const pagerRef = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selected = controller.index;

  useEffect(() => {
    const element = pagerRef.current;
    if (!element || element.clientWidth === 0) return;
    const shown = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    if (shown === selected) return;
    const direction = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    element.scrollTo({
      left: direction * selected * element.clientWidth,
      behavior: controller.animate ? 'smooth' : 'instant',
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
    <div ref={pagerRef} data-testid="category-pager" style={pager} onScroll={onScroll}>
      {Array.from({ length: pageCount }, (_, index) => (
        <section
          key={index}
          id={`category-page-${index}`}
          role="tabpanel"
          aria-labelledby={`category-tab-${index}`}
          inert={index !== selected}
          style={pageStyle}
        >
          {/* Only the tab on show is drawn: a swipe shows the next one once it settles. */}
          {index === selected && <ConsultantGridView categoryIndex={index} scrollElement={scrollElement} />}
        </section>
      ))}
    </div>
  );
}
