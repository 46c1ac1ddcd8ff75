/*
 * Shows the top-rated list from the shared home logic: a skeleton during the first load, nothing
 * without data, otherwise the cards and a footer. The footer reads the same logic and offers the
 * next page through `loadMoreTopRated`. Two separate flags drive this: `topRatedLoader` replaces
 * the whole section, while `topRatedLoaderMore` only affects the footer, so the cards stay in view
 * while more are fetched.
 */
import { useId, type CSSProperties } from 'react';
import { h, sp, tr, useController, w } from '@/framework';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { loadMoreTopRated } from '../home_requests';
import { UserHomeLogic } from '../logic';
import { topRatedFooter } from './card_rules';
import { ProgressRing } from './progress_ring';
import { SectionHeading } from './section_heading';
import { TopRatedCard } from './top_rated_card';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/** The top-rated consultants of every page loaded so far, and the way to the next page. */
export function TopRatedConsultants() {
  const logic = useController(UserHomeLogic);
  const headingId = useId();
  // The loader flag wins over data already held, and the hooks above must run before either
  // return.
  if (logic.topRatedLoader) return <TopRatedSkeleton />;
  if (!logic.topRatedModel.data) return null;
  return (
    <section
      aria-labelledby={headingId}
      data-testid="top-rated-section"
      style={{ paddingTop: h(spacing.xl) }}
    >
      <SectionHeading id={headingId} style={logic.state.sectionHeading}>
        {tr('top_rated_consultant')}
      </SectionHeading>
      <div style={cards}>
        {logic.topRatedList.map((consultant, index) => (
          <TopRatedCard key={index} row={consultant} state={logic.state} />
        ))}
      </div>
      <TopRatedFooter />
    </section>
  );
}

/**
 * Draws what `topRatedFooter` decides from the flag and the model: `none` removes the footer,
 * `loading` shows the ring, and the remaining case shows the button. Swapping the button for the
 * ring also means it can't be tapped again during a load. The minimum height of 72 units keeps the
 * end of the list from jumping at the swap.
 */
function TopRatedFooter() {
  const logic = useController(UserHomeLogic);
  const footer = topRatedFooter(logic.topRatedLoaderMore, logic.topRatedModel);
  if (footer === 'none') return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingBlock: h(spacing.lg), minHeight: h(72) }}>
      {footer === 'loading' ? (
        <ProgressRing label={tr('load_more')} />
      ) : (
        <button type="button" onClick={() => loadMoreTopRated()} style={loadMoreButton}>
          {tr('load_more')}
        </button>
      )}
    </div>
  );
}

/**
 * Shared by the real list and the skeleton, so the gaps and side margins match when one replaces
 * the other.
 */
const cards: CSSProperties = {
  ...stacked(spacing.md),
  paddingInline: w(spacing.xxl),
};

const loadMoreButton: CSSProperties = {
  alignSelf: 'center',
  padding: `${h(spacing.sm)} ${w(spacing.pageEnd)}`,
  border: `1.5px solid ${colors.primary}`,
  borderRadius: w(30),
  background: colors.white,
  color: colors.primary,
  fontSize: sp(typeSizes.body),
  fontWeight: 600,
};

/**
 * Four placeholder boxes, each 90 units high with the corner radius and shadow of a real card,
 * under a bar in place of the heading.
 */
function TopRatedSkeleton() {
  return (
    <div data-testid="top-rated-skeleton" aria-busy="true" style={{ paddingTop: h(spacing.xl) }}>
      <SkeletonBox
        width={w(200)}
        height={h(20)}
        style={{ marginInline: w(spacing.xxl), marginBottom: h(spacing.page) }}
      />
      <div style={cards}>
        {[0, 1, 2, 3].map((box) => (
          <SkeletonBox
            key={box}
            width="100%"
            height={h(90)}
            radius={w(16)}
            style={{ boxShadow: `0 4px 16px ${colors.primaryAlpha09}` }}
          />
        ))}
      </div>
    </div>
  );
}
