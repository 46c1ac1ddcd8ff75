import { h, usePut, useWatch, w } from '@/framework';
import { submitConsultantSearch } from './get_repo';
import { SearchConsultantLogic } from './logic';
import { ResultSkeleton } from './widgets/result_skeleton';
import { SearchResultCard } from './widgets/search_result_card';
import './search_consultant.css';
import { colors, spacing } from '@/utils/theme';
import { stackedList } from '@/widgets/list_style';

/** The field's hint is a fixed English text. */
export const SEARCH_HINT = 'Search Consultant Here....';

function SearchResults({ logic }: { logic: SearchConsultantLogic }) {
  if (logic.searchLoader) return <ResultSkeleton />;
  const results = logic.searchConsultantModel.data?.results;
  if (!results || results.length === 0) return null;
  return (
    <ul style={stackedList(spacing.md, `0 0 ${h(25)}`)}>
      {results.map((result, index) => (
        <li key={result.id ?? `result-${index}`}>
          <SearchResultCard
            result={result}
            state={logic.state}
            onOpen={(picked) => logic.openResult(picked)}
          />
        </li>
      ))}
    </ul>
  );
}

/** The mentee's consultant search: one field, and the consultants of the last search under it. */
export function SearchConsultantPage() {
  const logic = usePut(() => new SearchConsultantLogic());
  const { state } = logic;
  useWatch(logic.searchController);

  return (
    <div
      data-testid="page-searchConsultant"
      style={{
        minHeight: '100%',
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
            height: h(50),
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
      <div style={{ height: h(16) }} />
      <SearchResults logic={logic} />
    </div>
  );
}
