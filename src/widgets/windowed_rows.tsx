import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { screenHeight, whenIdle } from '@/framework';
import { fetchPicturesAhead } from './warm_pictures';
import './windowed_rows.css';

/**
 * Rows drawn beyond the visible ones, so a fling does not show blank rows. The first frame draws
 * only the visible ones: the rest follows when the browser is idle.
 */
const OVERSCAN_ROWS = 3;

/**
 * Rows handed their pictures (or, beyond the visible ones, drawn with them) per idle moment once
 * the first frame is up: the visible rows first, from the top, then those beyond. Each picture is
 * fetched, read and painted on its own; all of a screen's at once made one long task of the frame
 * that painted them.
 */
const ROWS_PER_IDLE_STEP = 2;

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
  /**
   * Row `index`'s inside; `firstFrame` while the row is drawn without its pictures: in the list's
   * first frame, and for the visible rows whose turn for them has not come yet.
   */
  renderRow: (index: number, firstFrame: boolean) => ReactNode;
  /**
   * The addresses of the pictures row `index` shows. Once every row of the window is on the page
   * with its pictures, those of the rows up to a window further down are fetched ahead, a few rows
   * per idle moment: the browser reads each picture it receives in a task of its own, which
   * otherwise fell in the frames of the scroll that brought its row in.
   */
  picturesOf?: (index: number) => readonly string[];
}

/**
 * A long list of rows of one height, only the rows near the visible part of the scroll area on the
 * page: hundreds of records cost no more to show or scroll than a screenful. The first frame draws
 * the rows of the screen the list opens on, without their pictures and without the windowing, whose
 * set-up (and its look at the scroll area) waits until the browser is idle; from then on, a step per
 * idle moment, the visible rows get their pictures and the rows beyond them come, so no moment
 * draws more than a few rows. A scroll takes the list to its full window at once. Each row sits in
 * the slot its place gives it from the first frame on, so the windowing takes over the first
 * frame's elements instead of building them again.
 */
export function WindowedRows(props: WindowedRowsProps) {
  const { rows, rowSize, topAtLeast, scrollOffset, label, rowClassName, renderRow } = props;
  const listRef = useRef<HTMLDivElement>(null);
  const idle = useIdleSinceMount();
  const [settled, setSettled] = useState<RowWindow | null>(null);
  const shown = settled ?? firstWindow(rows, rowSize, topAtLeast, scrollOffset());
  const drawn: ReactNode[] = [];
  for (let index = shown.from; index < shown.to; index++) {
    drawn.push(
      <Row
        key={index % shown.slots}
        index={index}
        size={rowSize}
        className={rowClassName}
        withoutPictures={index < shown.picturedFrom || index >= shown.picturedTo}
        renderRow={renderRow}
      />,
    );
  }
  return (
    <RowList listRef={listRef} label={label} height={shown.height}>
      {drawn}
      {idle && <Windowing {...props} listRef={listRef} onWindow={setSettled} />}
    </RowList>
  );
}

/**
 * The rows on the page: those from `from` up to `to` (not included), row `index` in slot
 * `index % slots`; those from `picturedFrom` up to `picturedTo` with their pictures.
 */
interface RowWindow {
  from: number;
  to: number;
  picturedFrom: number;
  picturedTo: number;
  slots: number;
  /** The whole list's height. */
  height: number;
}

/** The rows that show on the screen the list opens on, from where the scroll area stands. */
function firstWindow(rows: number, rowSize: number, topAtLeast: number, offset: number): RowWindow {
  // The rows begin `topAtLeast` down the area or further, so no row past these reaches the screen.
  const first = Math.floor(Math.max(0, offset - topAtLeast) / rowSize);
  const last = Math.max(first, Math.min(rows, Math.ceil((offset + screenHeight() - topAtLeast) / rowSize)));
  return {
    from: first,
    to: last,
    picturedFrom: first,
    picturedTo: first,
    slots: Math.max(1, Math.min(rows, slotCount(screenHeight(), rowSize))),
    height: rows * rowSize,
  };
}

/**
 * The rows on the page when `released` of them have had their turn: the visible rows (`seenFrom`
 * up to `seenTo`) always, the first `released` of them with their pictures; the rest of the
 * turns go to the rows beyond, below first, within the window (`start` up to `end`).
 */
function releasedWindow(
  window: { start: number; end: number; seenFrom: number; seenTo: number; slots: number; height: number },
  released: number,
): RowWindow {
  const { start, end, seenFrom, seenTo, slots, height } = window;
  const extra = released - (seenTo - seenFrom);
  if (extra <= 0) {
    return {
      from: seenFrom,
      to: seenTo,
      picturedFrom: seenFrom,
      picturedTo: seenFrom + released,
      slots,
      height,
    };
  }
  const below = Math.min(end - seenTo, Math.max(Math.ceil(extra / 2), extra - (seenFrom - start)));
  const above = Math.min(seenFrom - start, extra - below);
  const from = seenFrom - above;
  const to = seenTo + below;
  return { from, to, picturedFrom: from, picturedTo: to, slots, height };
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
  picturesOf,
  listRef,
  onWindow,
}: WindowedRowsProps & {
  listRef: RefObject<HTMLDivElement | null>;
  onWindow: (settled: RowWindow) => void;
}) {
  // The rows that have had their turn (see `releasedWindow`), counted from the visible ones; kept
  // across a change of the list, whose rows already drawn stay.
  const released = useRef(ROWS_PER_IDLE_STEP);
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
    /** Places the rows; tells whether every row of the window is on the page with its pictures. */
    const place = (sync: boolean): boolean => {
      // The list keeps a fixed number of rows, each in its slot: the row scrolling out hands its
      // slot, and its elements, to the row scrolling in, so a scroll changes a few texts and
      // pictures instead of building whole rows.
      const slots = Math.min(rows, slotCount(areaHeight, rowSize));
      const firstSeen = Math.min(Math.floor(Math.max(0, offset - top) / rowSize), Math.max(0, rows - 1));
      const start = Math.max(0, Math.min(firstSeen - OVERSCAN_ROWS, rows - slots));
      const end = Math.min(rows, start + slots);
      const seenTo = Math.min(end, firstSeen + Math.ceil(areaHeight / rowSize) + 1);
      const next = releasedWindow(
        { start, end, seenFrom: firstSeen, seenTo, slots: Math.max(1, slots), height: rows * rowSize },
        released.current,
      );
      const complete = next.picturedFrom === start && next.picturedTo === end;
      if (shown && sameWindow(shown, next)) return complete;
      shown = next;
      // Rows scrolled in are drawn before the frame that shows them.
      if (sync) flushSync(() => onWindow(next));
      else onWindow(next);
      return complete;
    };
    // Rows below this one have had their pictures fetched ahead (or drawn). The pictures fetched
    // ahead are held until a window further down has been, so the browser keeps them read.
    let aheadFrom = 0;
    let heldAhead: HTMLImageElement[][] = [];
    /** The rows whose pictures to fetch ahead next: a window past the window, not yet fetched. */
    const rowsAhead = (): { from: number; to: number } => {
      if (!picturesOf || !shown) return { from: 0, to: 0 };
      const from = Math.max(aheadFrom, shown.to);
      return { from, to: Math.min(rows, shown.to + shown.slots, from + ROWS_PER_IDLE_STEP) };
    };
    const fetchAhead = () => {
      const { from, to } = rowsAhead();
      for (let index = from; index < to; index++) {
        heldAhead.push(fetchPicturesAhead(picturesOf?.(index) ?? []));
      }
      heldAhead = heldAhead.slice(-2 * (shown?.slots ?? 1));
      aheadFrom = to;
    };
    // A turn per idle moment, until every row of the window has had its turn, then until the
    // pictures a window ahead have been fetched.
    let complete = false;
    let cancelTurn: (() => void) | null = null;
    const nextTurn = () => {
      if (cancelTurn) return;
      if (complete) {
        const ahead = rowsAhead();
        if (ahead.from >= ahead.to) return;
      }
      cancelTurn = whenIdle(() => {
        cancelTurn = null;
        if (complete) {
          fetchAhead();
        } else {
          released.current += ROWS_PER_IDLE_STEP;
          complete = place(false);
        }
        nextTurn();
      });
    };
    const placeThenTurn = () => {
      complete = place(false);
      nextTurn();
    };
    const stopTurns = () => cancelTurn?.();
    const onScroll = () => {
      offset = scrollElement.scrollTop;
      // A scrolling list wants every row near the visible ones, in the slots they keep from then on.
      released.current = Infinity;
      complete = place(true);
      nextTurn();
    };
    scrollElement.addEventListener('scroll', onScroll, { passive: true });
    placeThenTurn();
    if (typeof ResizeObserver === 'undefined') {
      return () => {
        stopTurns();
        scrollElement.removeEventListener('scroll', onScroll);
      };
    }
    // Sizes as the browser's own layout reports them.
    const areaObserver = new ResizeObserver(([entry]) => {
      areaHeight = entry.contentRect.height > 0 ? entry.contentRect.height : screenHeight();
      placeThenTurn();
    });
    areaObserver.observe(scrollElement);
    // Where the rows begin inside the scroll area (below whatever stands above them).
    const listObserver = new ResizeObserver(() => {
      top =
        list.getBoundingClientRect().top -
        scrollElement.getBoundingClientRect().top +
        scrollElement.scrollTop;
      offset = scrollElement.scrollTop;
      placeThenTurn();
    });
    listObserver.observe(list);
    return () => {
      stopTurns();
      scrollElement.removeEventListener('scroll', onScroll);
      areaObserver.disconnect();
      listObserver.disconnect();
    };
  }, [rows, rowSize, topAtLeast, scrollElement, scrollOffset, picturesOf, listRef, onWindow]);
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

/**
 * Row `index`, in its place under the rows before it. Drawn again only when it changes: a scroll
 * hands one slot a new row, and the rows that stay are left alone.
 */
const Row = memo(function Row({
  index,
  size,
  className,
  withoutPictures,
  renderRow,
}: {
  index: number;
  size: number;
  className: string | undefined;
  withoutPictures: boolean;
  renderRow: WindowedRowsProps['renderRow'];
}) {
  return (
    <div
      className={className ? `windowed-row ${className}` : 'windowed-row'}
      style={{ height: size, transform: `translateY(${index * size}px)` }}
    >
      {renderRow(index, withoutPictures)}
    </div>
  );
});

function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return (
    a.from === b.from &&
    a.to === b.to &&
    a.picturedFrom === b.picturedFrom &&
    a.picturedTo === b.picturedTo &&
    a.slots === b.slots &&
    a.height === b.height
  );
}

/** The rows a settled list keeps: a screenful, one more for the rows cut at its edges, and those beyond. */
function slotCount(areaHeight: number, rowSize: number): number {
  return Math.ceil(areaHeight / rowSize) + 1 + 2 * OVERSCAN_ROWS;
}
