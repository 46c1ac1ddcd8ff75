/*
 * Shows one of three things from the shared home logic: a skeleton while the loader flag is up,
 * nothing when there is no data, or a heading with a sideways row of cards. The section takes its
 * accessible name from the heading through a generated id. The skeleton reuses the row's style, so
 * the boxes stand where the cards will.
 */
import { useId, type CSSProperties } from 'react';
import { h, tr, useController, w } from '@/framework';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { UserHomeLogic } from '../logic';
import { FeaturedConsultantCard, FIGURE_OVERHANG } from './featured_consultant_card';
import { SectionHeading } from './section_heading';
import { spacing } from '@/utils/theme';

/** The featured consultants, a row of coloured cards that scrolls sideways. */
export function TopConsultants() {
  const logic = useController(UserHomeLogic);
  const headingId = useId();
  // The flag is tested before the data, so a reload shows the skeleton even when older data is
  // still held. Both hooks stay above these returns, because React needs the same hooks on every
  // render.
  if (logic.featuredConsultantLoader) return <FeaturedSkeleton />;
  if (!logic.featuredConsultantModel.data) return null;
  return (
    <section
      aria-labelledby={headingId}
      data-testid="featured-section"
      style={{ paddingTop: h(spacing.wide) }}
    >
      <SectionHeading id={headingId} style={logic.state.sectionHeading} gapBelow={h(2)}>
        {tr('featured_consultants')}
      </SectionHeading>
      <div style={row}>
        {logic.featuredConsultantList.map((consultant, index) => (
          <FeaturedConsultantCard key={index} row={consultant} index={index} state={logic.state} />
        ))}
      </div>
    </section>
  );
}

/**
 * Scrolling on one axis makes the box clip on the other as well, so the top padding leaves room
 * inside it for what reaches above a card.
 */
const row: CSSProperties = {
  display: 'flex',
  gap: w(spacing.lg),
  overflowX: 'auto',
  scrollbarWidth: 'none',
  paddingTop: h(FIGURE_OVERHANG),
  paddingBottom: h(spacing.page),
  paddingInline: w(spacing.xxl),
  scrollPaddingInline: w(20),
};

function FeaturedSkeleton() {
  return (
    <div data-testid="featured-skeleton" aria-busy="true" style={{ paddingTop: h(spacing.wide) }}>
      <SkeletonBox
        width={w(180)}
        height={h(20)}
        style={{ marginInline: w(spacing.xxl), marginBottom: h(spacing.hairline) }}
      />
      <div style={{ ...row, overflowX: 'hidden' }}>
        {[0, 1, 2, 3].map((box) => (
          <SkeletonBox key={box} width={w(150)} height={h(168)} radius={w(18)} />
        ))}
      </div>
    </div>
  );
}
