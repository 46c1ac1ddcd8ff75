import { h, w } from '@/framework';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/** The body's placeholder until the consultant's record arrives: a short bar, a long one, three tiles. */
export function ProfileBodySkeleton() {
  return (
    <div
      data-testid="profile-body-skeleton"
      aria-busy
      style={{
        ...stacked(spacing.lg),
        padding: `${h(spacing.wide)} ${w(spacing.xxl)}`,
      }}
    >
      <SkeletonBox width={w(160)} height={h(24)} />
      <SkeletonBox width="100%" height={h(18)} />
      <div style={{ display: 'flex', gap: w(spacing.sm) }}>
        {[0, 1, 2].map((index) => (
          <SkeletonBox key={index} width="auto" height={h(64)} radius={w(12)} style={{ flex: 1 }} />
        ))}
      </div>
    </div>
  );
}
