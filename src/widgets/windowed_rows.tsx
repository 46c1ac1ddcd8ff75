import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { screenHeight, whenIdle } from '@/framework';
import './windowed_rows.css';

/**
 * Rows drawn beyond the visible ones, so a fling does not show blank rows. The first frame draws
 * only the visible ones: the rest follows when the browser is idle.
 */
const OVERSCAN_ROWS = 3;

export interface WindowedRowsProps {
  /** How many rows the list has; it grows in place with each further page, so this tells a change. */
  rows: number;
  /** Every row's height in pixels, gap included: fixed, so rows need no measuring (which would lay the page out per row). */
  rowSize: number;
  /**
   * Where the rows begin inside the scroll area at the least, before the list is measured. Rows
   * counted from there leave out no row the screen shows.
   */
  topAtLeast: number;
  /** The scrolling element the rows follow, once it is on the page. */
  scrollElement: HTMLElement | null;
  /** The area's position as its last scroll event left it: reading the area itself would lay the page out. */
  scrollOffset: () => number;
  /** The list's accessible name. */
  label: string;
  /** The class of a row's box, which lays out its inside (the box itself is placed here). */
  rowClassName?: string;
  /** Row `index`'s inside; `firstFrame` while the list's first frame is drawn (pictures wait for the rest). */
  renderRow: (index: number, firstFrame: boolean) => ReactNode;
}

/**
 * A long list of rows of one height, only the rows near the visible part of the scroll area on the
 * page: hundreds of records cost no more to show or scroll than a screenful. The first frame draws
 * the rows of the screen the list opens on, without the windowing, whose set-up (and its look at the
 * scroll area) waits until the browser is idle. Each row sits in the slot its place gives it from
 * the first frame on, so the windowing takes over the first frame's elements instead of building
 * them again.
 */
export function WindowedRows(props: WindowedRowsProps) {
  const { rows, rowSize, topAtLeast, scrollOffset, label, rowClassName, renderRow } = props;
  const listRef = useRef<HTMLDivElement>(null);
  const idle = useIdleSinceMount();
  const [settled, setSettled] = useState<RowWindow | null>(null);
  const shown = settled ?? firstWindow(rows, rowSize, topAtLeast, scrollOffset());
  const firstFrame = settled === null;
  const indexes = Array.from({ length: shown.count }, (_, slot) => shown.start + slot);
  return (
    <RowList listRef={listRef} label={label} height={shown.height}>
      {indexes.map((index) => (
        <Row key={index % shown.slots} index={index} size={rowSize} className={rowClassName}>
          {renderRow(index, firstFrame)}
        </Row>
      ))}
      {idle && <Windowing {...props} listRef={listRef} onWindow={setSettled} />}
    </RowList>
  );
}

/** The rows on the page: `count` of them from `start`, row `index` in slot `index % slots`. */
interface RowWindow {
  start: number;
  count: number;
  slots: number;
  /** The whole list's height. */
  height: number;
}

/** The rows that show on the screen the list opens on, from where the scroll area stands. */
function firstWindow(rows: number, rowSize: number, topAtLeast: number, offset: number): RowWindow {
  const first = Math.floor(Math.max(0, offset - topAtLeast) / rowSize);
  // The rows begin no higher than `topAtLeast`: none past a screen's height below that shows.
  const last = Math.min(rows, Math.ceil(Math.max(0, offset + screenHeight() - topAtLeast) / rowSize));
  return {
    start: first,
    count: Math.max(0, last - first),
    slots: Math.max(1, Math.min(rows, slotCount(screenHeight(), rowSize))),
    height: rows * rowSize,
  };
}

/** False until the browser has been idle once since the component came on the page, then true. */
function useIdleSinceMount(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}

/** Follows the scroll area and hands the list the rows to keep on the page; draws nothing itself. */
function Windowing({
  rows,
  rowSize,
  topAtLeast,
  scrollElement,
  scrollOffset,
  listRef,
  onWindow,
}: WindowedRowsProps & {
  listRef: RefObject<HTMLDivElement | null>;
  onWindow: (settled: RowWindow) => void;
}) {
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!scrollElement || !list) return;
    // What the window is made from, each kept by the event that changes it: reading the area
    // while the page is being drawn would lay the page out an extra time.
    let offset = scrollOffset();
    let areaHeight = screenHeight();
    // Until the list is measured.
    let top = topAtLeast;
    let shown: RowWindow | null = null;
    const place = (sync: boolean) => {
      // The list keeps a fixed number of rows, each in its slot: the row scrolling out hands its
      // slot, and its elements, to the row scrolling in, so a scroll changes a few texts and
      // pictures instead of building whole rows.
      const slots = Math.min(rows, slotCount(areaHeight, rowSize));
      const firstSeen = Math.floor(Math.max(0, offset - top) / rowSize);
      const start = Math.max(0, Math.min(firstSeen - OVERSCAN_ROWS, rows - slots));
      const next = { start, count: slots, slots: Math.max(1, slots), height: rows * rowSize };
      if (shown && shown.start === next.start && shown.count === next.count) return;
      shown = next;
      // Rows scrolled in are drawn before the frame that shows them.
      if (sync) flushSync(() => onWindow(next));
      else onWindow(next);
    };
    const onScroll = () => {
      offset = scrollElement.scrollTop;
      place(true);
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    place(false);
    if (typeof ResizeObserver === 'undefined') {
      return () => scrollElement.removeEventListener('scroll', onScroll);
    }
    // Sizes as the browser's own layout reports them.
    const areaObserver = new ResizeObserver(([entry]) => {
      areaHeight = entry.contentRect.height > 0 ? entry.contentRect.height : screenHeight();
      place(false);
    });
    areaObserver.observe(scrollElement);
    // Where the rows begin inside the scroll area (below whatever stands above them).
    const listObserver = new ResizeObserver(() => {
      top =
        list.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      offset = scrollElement.scrollTop;
      place(false);
    });
    listObserver.observe(list);
    return () => {
      scrollElement.removeEventListener('scroll', onScroll);
      areaObserver.disconnect();
      listObserver.disconnect();
    };
  }, [rows, rowSize, topAtLeast, scrollElement, scrollOffset, listRef, onWindow]);
  return null;
}

function RowList({
  label,
  height,
  listRef,
  children,
}: {
  label: string;
  height: number;
  listRef?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  return (
    <div ref={listRef} role="list" aria-label={label} style={{ position: 'relative', width: '100%', height }}>
      {children}
    </div>
  );
}

/** Row `index`, in its place under the rows before it. */
function Row({
  index,
  size,
  className,
  children,
}: {
  index: number;
  size: number;
  className: string | undefined;
  children: ReactNode;
}) {
  return (
    <div
      className={className ? `windowed-row ${className}` : 'windowed-row'}
      style={{ height: size, transform: `translateY(${index * size}px)` }}
    >
      {children}
    </div>
  );
}

/** The rows a settled list keeps: a screenful, one more for the rows cut at its edges, and those beyond. */
function slotCount(areaHeight: number, rowSize: number): number {
  return Math.ceil(areaHeight / rowSize) + 1 + 2 * OVERSCAN_ROWS;
}
