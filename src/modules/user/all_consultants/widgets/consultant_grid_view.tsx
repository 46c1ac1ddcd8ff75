import { memo, useEffect, useRef, useState } from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { h, hPx, screenHeight, screenWidth, sp, useController, w, whenIdle } from '@/framework';
import { AllConsultantsLogic } from '../logic';
import { loadMore } from '../list_actions';
import type { MentorsData } from '../model_all_consultant';
import { hasMorePages } from '../paging';
import { CARD_HEIGHT, ConsultantCard } from './consultant_card';
import { LoadMoreSpinner } from './load_more_spinner';
import { colors, typeSizes, spacing } from '@/utils/theme';

/** Shown in place of the cards of a category without consultants. */
export const NO_RECORD_TEXT = 'No Record Found';
export const LOAD_MORE_TEXT = 'Load More';

/** Two 164-unit cards fill the 375-unit design width; the rows scale with the screen. */
const COLUMNS = 2;
const ROW_GAP = 18;
/**
 * Rows drawn beyond the visible ones, so a fling does not show blank rows. The first frame draws
 * only the visible ones, without their pictures: the rest follows when the browser is idle.
 */
const OVERSCAN_ROWS = 3;

export interface ConsultantGridViewProps {
  /** Position of the grid's category in `categoriesList`. */
  categoryIndex: number;
  /** The page's scroll area, which the grid's rows follow; null until it is on the page. */
  scrollElement: HTMLElement | null;
}

/** One tab's page: the category's consultants, then "Load More" while further pages exist. */
export function ConsultantGridView({ categoryIndex, scrollElement }: ConsultantGridViewProps) {
  const logic = useController(AllConsultantsLogic);
  const page = logic.categoriesList[categoryIndex]?.mentors;
  const consultants = page?.data ?? [];
  return (
    <div
      data-testid="consultant-grid"
      data-category-index={categoryIndex}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(spacing.xl) }}
    >
      {consultants.length > 0 ? (
        <CardRows
          consultants={consultants}
          count={consultants.length}
          logic={logic}
          scrollElement={scrollElement}
        />
      ) : (
        <p
          style={{
            margin: `${h(spacing.emptyMessage)} 0 0`,
            color: colors.mutedText,
            fontSize: sp(typeSizes.bodyLarge),
          }}
        >
          {NO_RECORD_TEXT}
        </p>
      )}
      {hasMorePages(page) && (
        <div style={{ marginTop: h(spacing.wide), minHeight: h(44), display: 'flex', alignItems: 'center' }}>
          {logic.allConsultantLoaderMore ? (
            <LoadMoreSpinner />
          ) : (
            <button
              type="button"
              onClick={() => loadMore(logic, categoryIndex)}
              style={{
                padding: `${h(spacing.sm)} ${w(spacing.xxxl)}`,
                border: `1.5px solid ${colors.primary}`,
                borderRadius: w(22),
                background: colors.white,
                color: colors.primary,
                fontSize: sp(typeSizes.body),
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              {LOAD_MORE_TEXT}
            </button>
          )}
        </div>
      )}
      <div aria-hidden style={{ height: `${screenHeight() / 10}px` }} />
    </div>
  );
}

/** Cards have a fixed height, so rows need no measuring (which would lay the page out per row). */
const rowHeight = () => hPx(CARD_HEIGHT + ROW_GAP);

/**
 * The scroll area's size as its resize observer reports it, after the browser's own layout. Until
 * the first report it counts as a screenful: asking the area itself while the page is being drawn
 * would lay the page out an extra time.
 */
const observeRectAfterLayout: typeof observeElementRect = (instance, callback) => {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return observeElementRect(instance, callback);
  const observer = new ResizeObserver(([entry]) => {
    const { width, height } = entry.contentRect;
    callback({ width: Math.round(width), height: Math.round(height > 0 ? height : screenHeight()) });
  });
  observer.observe(element);
  return () => observer.disconnect();
};

/** False until the browser has been idle once since the component came on the page, then true. */
function useIdleSinceMount(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}

interface CardRowsProps {
  consultants: readonly MentorsData[];
  /** The list grows in place with each further page, so its length tells a change. */
  count: number;
  logic: AllConsultantsLogic;
  scrollElement: HTMLElement | null;
}

/**
 * The cards in rows of two, only the rows near the visible part of the page on the page: a
 * category of hundreds of consultants costs no more to show or scroll than a screenful.
 * The header's collapse leaves it alone (it only changes when the list does).
 */
const CardRows = memo(function CardRows({ consultants, count, logic, scrollElement }: CardRowsProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [estimateSize] = useState(() => {
    const size = rowHeight();
    return () => size;
  });
  const settled = useIdleSinceMount();
  const rows = Math.ceil(count / COLUMNS);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollElement,
    estimateSize,
    overscan: settled ? OVERSCAN_ROWS : 0,
    scrollMargin,
    // Where the area stands as its scroll listener last saw it: asking the area while the page is
    // being drawn would lay the page out an extra time.
    initialOffset: () => logic.scrollOffset,
    initialRect: { width: screenWidth(), height: screenHeight() },
    observeElementRect: observeRectAfterLayout,
  });

  // Where the rows begin inside the scroll area (below the header and the tab row), taken when the
  // browser has laid the list out anyway: until then the rows count from the top, which draws a
  // few more of them for the first frame, never fewer.
  useEffect(() => {
    const list = listRef.current;
    if (!list || !scrollElement) return;
    const measure = () => {
      const top =
        list.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      setScrollMargin((previous) => (Math.abs(previous - top) < 0.5 ? previous : top));
    };
    if (typeof ResizeObserver === 'undefined') return measure();
    const observer = new ResizeObserver(measure);
    observer.observe(list);
    return () => observer.disconnect();
  }, [scrollElement]);

  return (
    <div
      ref={listRef}
      role="list"
      aria-label="Consultants"
      style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          className="consultant-row"
          style={{ height: row.size, transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          {consultants.slice(row.index * COLUMNS, row.index * COLUMNS + COLUMNS).map((consultant, column) => (
            <ConsultantCard
              key={`${consultant.id ?? 'consultant'}-${row.index * COLUMNS + column}`}
              consultant={consultant}
              styles={logic.state}
              withPicture={settled}
            />
          ))}
        </div>
      ))}
    </div>
  );
});
