import { memo } from 'react';
import { h, hPx, screenHeight, sp, useController, w } from '@/framework';
import { AllConsultantsLogic } from '../logic';
import { loadMore } from '../list_actions';
import type { MentorsData } from '../model_all_consultant';
import { hasMorePages } from '../paging';
import { CARD_HEIGHT, cardPictureUrl, ConsultantCard } from './consultant_card';
import { LoadMoreSpinner } from './load_more_spinner';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { SLIVER_EXPANDED_HEIGHT } from '@/widgets/sliver_header_metrics';
import { WindowedRows } from '@/widgets/windowed_rows';

/** Shown in place of the cards of a category without consultants. */
export const NO_RECORD_TEXT = 'No Record Found';
export const LOAD_MORE_TEXT = 'Load More';

/** Two 164-unit cards fill the 375-unit design width; the rows scale with the screen. */
const COLUMNS = 2;
const ROW_GAP = 18;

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

interface CardRowsProps {
  consultants: readonly MentorsData[];
  /** The list grows in place with each further page, so its length tells a change. */
  count: number;
  /** Holds the page's scroll area, which the rows follow. */
  logic: AllConsultantsLogic;
}

/** The consultants of row `index`. */
const rowOf = (consultants: readonly MentorsData[], index: number) =>
  consultants.slice(index * COLUMNS, index * COLUMNS + COLUMNS);

/**
 * The cards in rows of two, windowed; the first frame draws its cards without pictures. The
 * header's collapse leaves it alone (it only changes when the list does).
 */
const CardRows = memo(function CardRows({ consultants, count, logic }: CardRowsProps) {
  return (
    <WindowedRows
      rows={Math.ceil(count / COLUMNS)}
      rowSize={rowHeight()}
      topAtLeast={rowsTopAtLeast()}
      scrollElement={logic.scrollController}
      scrollOffset={() => logic.scrollOffset}
      label="Consultants"
      rowClassName="consultant-row"
      picturesOf={(index) =>
        rowOf(consultants, index).flatMap((consultant) => cardPictureUrl(consultant) ?? [])
      }
      renderRow={(index, firstFrame) =>
        rowOf(consultants, index).map((consultant, column) => (
          <ConsultantCard
            key={column}
            consultant={consultant}
            styles={logic.state}
            withPicture={!firstFrame}
          />
        ))
      }
    />
  );
});
