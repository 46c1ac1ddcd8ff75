/*
 * Draws a fixed skeleton, one full-width bar above four card-shaped boxes, and marks it busy for
 * assistive technology. It keeps no state; whoever renders it decides how long it stays.
 */
import { h, w } from '@/framework';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { spacing } from '@/utils/theme';

/** The list's placeholder under the header until the categories arrive: a shimmering body. */
export function PageLoader() {
  // The 217-unit boxes repeat `CARD_HEIGHT` as a plain number, so a new card height must be
  // entered here too.
  return (
    <div
      data-testid="page-loader"
      aria-busy
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(spacing.xl),
        padding: `${h(spacing.page)} ${w(spacing.xxl)}`,
      }}
    >
      <SkeletonBox width="100%" height={h(60)} radius={w(12)} />
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: `${h(spacing.xl)} ${w(spacing.md)}`,
        }}
      >
        {[0, 1, 2, 3].map((index) => (
          <SkeletonBox key={index} width={w(164)} height={h(217)} radius={w(14)} />
        ))}
      </div>
    </div>
  );
}
