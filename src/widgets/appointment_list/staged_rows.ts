import { useEffect, useState, type RefObject } from 'react';
import { hPx, screenHeight, whenIdle } from '@/framework';
import { cardHeightAtLeast } from '@/widgets/appointment_card/appointment_card';
import { SLIVER_EXPANDED_HEIGHT } from '@/widgets/sliver_header_metrics';
import { spacing } from '@/utils/theme';

/**
 * Rows given their turn per idle moment once a tab's first frame is up: first the pictures (the
 * other party's and the stars) of the rows the screen opens on, then the rows beyond with theirs.
 * Each picture that arrives is read in a task of its own, and each is painted the first time;
 * all of a tab's cards and pictures at once made one long task of the reply and a long frame.
 */
export const ROWS_PER_IDLE_STEP = 2;

/**
 * The rows the list can show on the screen it opens on: they begin under the expanded header and
 * no row is shorter than a card and the gap under it, so no row past these reaches the screen.
 */
export function firstScreenRows(): number {
  const room = screenHeight() - hPx(SLIVER_EXPANDED_HEIGHT) - hPx(spacing.md);
  return Math.max(1, Math.ceil(room / (cardHeightAtLeast() + hPx(spacing.lg))));
}

export interface StagedRows {
  /** How many rows, from the first, are on the page. */
  drawn: number;
  /** Whether row `index` has had its turn for its pictures. */
  withPictures: (index: number) => boolean;
  /** Every row has had its turn: what stands under the rows may come. */
  settled: boolean;
}

/**
 * A tab's `count` rows in turns: its first frame draws the rows of the opening screen without their
 * pictures, then each idle moment hands `ROWS_PER_IDLE_STEP` rows their turn (their pictures, or
 * the row itself with them) until all have had it. A scroll of `scrollArea` hands every row its turn
 * at once. Once settled, every row, a further page's too, is drawn whole at once.
 */
export function useStagedRows(count: number, scrollArea: RefObject<HTMLElement | null>): StagedRows {
  const [released, setReleased] = useState(0);
  const settled = released >= count;

  useEffect(() => {
    if (settled) return undefined;
    // The last turn settles the rows for good, whatever a further page adds to them later.
    const next = released + ROWS_PER_IDLE_STEP;
    return whenIdle(() => setReleased(next >= count ? Infinity : next));
  }, [settled, released, count]);

  useEffect(() => {
    const area = scrollArea.current;
    if (settled || !area) return undefined;
    const releaseAll = () => setReleased(Infinity);
    area.addEventListener('scroll', releaseAll, { passive: true });
    return () => area.removeEventListener('scroll', releaseAll);
  }, [settled, scrollArea]);

  return {
    drawn: settled ? count : Math.min(count, Math.max(firstScreenRows(), released)),
    withPictures: (index) => index < released,
    settled,
  };
}
