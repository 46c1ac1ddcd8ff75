import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { h, hPx, screenHeight, screenWidth, sp, useController, w, whenIdle } from '@/framework';
import { AllConsultantsLogic } from '../logic';
import { loadMore } from '../list_actions';
import type { MentorsData } from '../model_all_consultant';
import { hasMorePages } from '../paging';
import { CARD_HEIGHT, ConsultantCard } from './consultant_card';
import { LoadMoreSpinner } from './load_more_spinner';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { SLIVER_EXPANDED_HEIGHT } from '@/widgets/sliver_header_metrics';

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
}

/** One tab's page: the category's consultants, then "Load More" while further pages exist. */
export function ConsultantGridView({ categoryIndex }: ConsultantGridViewProps) {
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
        <CardRows consultants={consultants} count={consultants.length} logic={logic} />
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

/**
 * Where the rows begin at the least, before the list is measured: under the expanded header. Rows
 * counted from there leave out no row the screen shows.
 */
const rowsTopAtLeast = () => hPx(SLIVER_EXPANDED_HEIGHT);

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
  /** Holds the page's scroll area, which the rows follow. */
  logic: AllConsultantsLogic;
}

/**
 * The cards in rows of two, only the rows near the visible part of the page on the page: a
 * category of hundreds of consultants costs no more to show or scroll than a screenful.
 * The first frame draws the rows of the screen the list opens on, without pictures and without
 * the windowing, whose set-up (and its look at the scroll area) waits until the browser is idle.
 * The header's collapse leaves it alone (it only changes when the list does).
 */
const CardRows = memo(function CardRows(props: CardRowsProps) {
  return useIdleSinceMount() ? <WindowedRows {...props} /> : <FirstRows {...props} />;
});

/** The rows that show on the screen the list opens on, from where the scroll area stands. */
function FirstRows({ consultants, count, logic }: CardRowsProps) {
  const size = rowHeight();
  const rows = Math.ceil(count / COLUMNS);
  const first = Math.floor(Math.max(0, logic.scrollOffset - rowsTopAtLeast()) / size);
  const last = Math.min(rows, Math.ceil((logic.scrollOffset + screenHeight()) / size));
  const shown = Array.from({ length: Math.max(0, last - first) }, (_, slot) => first + slot);
  return (
    <RowList height={rows * size}>
      {shown.map((index) => (
        <CardRow
          key={index}
          index={index}
          size={size}
          consultants={consultants}
          logic={logic}
          withPicture={false}
        />
      ))}
    </RowList>
  );
}

function WindowedRows({ consultants, count, logic }: CardRowsProps) {
  const scrollElement = logic.scrollController;
  const listRef = useRef<HTMLDivElement>(null);
  // Until the list is measured.
  const [scrollMargin, setScrollMargin] = useState(rowsTopAtLeast);
  const [estimateSize] = useState(() => {
    const size = rowHeight();
    return () => size;
  });
  const rows = Math.ceil(count / COLUMNS);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scrollElement,
    estimateSize,
    overscan: OVERSCAN_ROWS,
    scrollMargin,
    initialOffset: () => logic.scrollOffset,
    initialRect: { width: screenWidth(), height: screenHeight() },
    observeElementRect: observeRectAfterLayout,
  });

  // Where the rows begin inside the scroll area (below the header and the tab row), taken when the
  // browser has laid the list out anyway.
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

  const items = virtualizer.getVirtualItems();
  const size = estimateSize();
  // The grid keeps a fixed number of rows, each in its slot: the row scrolling out hands its slot,
  // and its cards' elements, to the row scrolling in, so a scroll changes a few texts and
  // pictures instead of building whole cards.
  const slots = Math.min(
    rows,
    Math.max(items.length, slotCount(virtualizer.scrollRect?.height ?? screenHeight(), size)),
  );
  const start = Math.max(0, Math.min(items[0]?.index ?? 0, rows - slots));
  const shown = Array.from({ length: slots }, (_, slot) => start + slot);

  return (
    <RowList listRef={listRef} height={virtualizer.getTotalSize()}>
      {shown.map((index) => (
        <CardRow
          key={index % slots}
          index={index}
          size={size}
          consultants={consultants}
          logic={logic}
          withPicture
        />
      ))}
    </RowList>
  );
}

function RowList({
  height,
  listRef,
  children,
}: {
  height: number;
  listRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return (
    <div
      ref={listRef}
      role="list"
      aria-label="Consultants"
      style={{ position: 'relative', width: '100%', height }}
    >
      {children}
    </div>
  );
}

interface CardRowProps {
  index: number;
  size: number;
  consultants: readonly MentorsData[];
  logic: AllConsultantsLogic;
  withPicture: boolean;
}

/** Row `index` of the grid, in its place under the rows before it. */
function CardRow({ index, size, consultants, logic, withPicture }: CardRowProps) {
  return (
    <div className="consultant-row" style={{ height: size, transform: `translateY(${index * size}px)` }}>
      {consultants.slice(index * COLUMNS, index * COLUMNS + COLUMNS).map((consultant, column) => (
        <ConsultantCard key={column} consultant={consultant} styles={logic.state} withPicture={withPicture} />
      ))}
    </div>
  );
}

/** The rows a settled grid keeps: a screenful, one more for the rows cut at its edges, and those beyond. */
function slotCount(areaHeight: number, rowSize: number): number {
  return Math.ceil(areaHeight / rowSize) + 1 + 2 * OVERSCAN_ROWS;
}
