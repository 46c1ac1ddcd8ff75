import { memo, useCallback } from 'react';
import { h, hPx, usePut, useWatch, w } from '@/framework';
import { submitConsultantSearch } from './get_repo';
import { SearchConsultantLogic } from './logic';
import type { Results } from './search_consultant_model';
import { ResultSkeleton } from './widgets/result_skeleton';
import { RESULT_CARD_HEIGHT, resultPictureUrl, SearchResultCard } from './widgets/search_result_card';
import './search_consultant.css';
import { useScrollController } from '@/utils/collapsing_header';
import { colors, spacing } from '@/utils/theme';
import { WindowedRows } from '@/widgets/windowed_rows';

/** The field's hint is a fixed English text. */
export const SEARCH_HINT = 'Search Consultant Here....';

/** The field's height and the gap under it, in design units: the results begin below both. */
const FIELD_HEIGHT = 50;
const FIELD_GAP = 16;

/** Where the results begin at the least: under the page's top padding, the field and its gap. */
const resultsTopAtLeast = () => hPx(spacing.page + FIELD_HEIGHT + FIELD_GAP);

/** Cards have a fixed height, so rows need no measuring (which would lay the page out per row). */
const resultRowSize = () => hPx(RESULT_CARD_HEIGHT + spacing.md);

/**
 * The consultants found, one card a row, windowed: a search of hundreds of consultants costs no
 * more to show or scroll than a screenful. Typing in the field leaves the rows alone.
 */
const ResultRows = memo(function ResultRows({
  results,
  logic,
}: {
  results: readonly Results[];
  logic: SearchConsultantLogic;
}) {
  const open = useCallback((picked: Results) => logic.openResult(picked), [logic]);
  return (
    <>
      <WindowedRows
        rows={results.length}
        rowSize={resultRowSize()}
        topAtLeast={resultsTopAtLeast()}
        scrollElement={logic.scrollController}
        scrollOffset={() => logic.scrollOffset}
        label="Consultants"
        picturesOf={(index) => picturesOf(results[index])}
        renderRow={(index, firstFrame) => (
          <SearchResultCard
            result={results[index]}
            state={logic.state}
            withPicture={!firstFrame}
            onOpen={open}
          />
        )}
      />
      <div aria-hidden style={{ height: h(25) }} />
    </>
  );
});

const picturesOf = (result: Results | undefined): string[] => {
  const url = result && resultPictureUrl(result);
  return url === undefined ? [] : [url];
};

function SearchResults({ logic }: { logic: SearchConsultantLogic }) {
  if (logic.searchLoader) return <ResultSkeleton />;
  const results = logic.searchConsultantModel.data?.results;
  if (!results || results.length === 0) return null;
  return <ResultRows results={results} logic={logic} />;
}

/** The mentee's consultant search: one field, and the consultants of the last search under it. */
export function SearchConsultantPage() {
  const logic = usePut(() => new SearchConsultantLogic());
  const { state } = logic;
  useWatch(logic.searchController);
  const scrollRef = useScrollController(logic);

  return (
    <div
      ref={scrollRef}
      data-testid="page-searchConsultant"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: `calc(env(safe-area-inset-top, 0px) + ${h(spacing.page)}) ${w(spacing.xxl)} env(safe-area-inset-bottom, 0px)`,
        background: colors.paleBlue,
        overflowY: 'auto',
      }}
    >
      <form
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          submitConsultantSearch(logic);
        }}
      >
        <input
          className="search-consultant__field"
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label={SEARCH_HINT}
          placeholder={SEARCH_HINT}
          value={logic.searchController.text}
          onChange={(event) => logic.onSearchChanged(event.target.value)}
          style={{
            width: '100%',
            height: h(FIELD_HEIGHT),
            boxSizing: 'border-box',
            paddingInline: w(spacing.xxl),
            border: 'none',
            borderRadius: w(30),
            background: colors.white,
            boxShadow: `0 2px 10px ${colors.primaryAlpha08}`,
            color: colors.primary,
            fontSize: state.hintStyle.fontSize,
          }}
        />
      </form>
      <div style={{ height: h(FIELD_GAP) }} />
      <SearchResults logic={logic} />
    </div>
  );
}
