import { h, w } from '@/framework';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { useScrollController } from '@/utils/collapsing_header';
import type { CollapsingController } from './collapsing_controller';
import { spacing } from '@/utils/theme';
import { AppointmentListHeader } from './list_header';
import { stacked } from '@/widgets/list_style';

/** An appointment list's placeholder until its first reply: the header over a shimmering body. */
export function AppointmentListSkeleton({ logic }: { logic: CollapsingController }) {
  const scrollRef = useScrollController(logic);
  return (
    <div ref={scrollRef} data-testid="appointments-skeleton" style={{ height: '100%', overflowY: 'auto' }}>
      <AppointmentListHeader isShrink={logic.isShrink} />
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
    </div>
  );
}
