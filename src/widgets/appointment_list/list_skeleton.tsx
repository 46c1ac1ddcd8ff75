import { h, w } from '@/framework';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/**
 * An appointment list's placeholder body until its first reply, a shimmer under the list's header:
 * the header and the scrolling box stay as the rows come, so the reply draws only the rows.
 */
export function AppointmentListSkeleton() {
  return (
    <div
      aria-busy
      style={{
        ...stacked(spacing.listInset),
        padding: w(spacing.listInset),
      }}
    >
      <SkeletonBox width="100%" height={h(60)} radius={w(12)} />
      {[0, 1, 2, 3].map((index) => (
        <SkeletonBox key={index} width="100%" height={h(234)} radius={w(14)} />
      ))}
    </div>
  );
}
