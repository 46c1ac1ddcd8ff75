import { h, tr, useController, w } from '@/framework';
import { MyCustomSliverAppBar } from '@/widgets/my_custom_sliver_app_bar';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { AllConsultantsLogic } from '../logic';
import { useScrollController } from '../use_scroll_controller';
import { spacing } from '@/utils/theme';

/** The list's placeholder page until the categories arrive: the header over a shimmering body. */
export function PageLoader() {
  const logic = useController(AllConsultantsLogic);
  const scrollRef = useScrollController(logic);
  return (
    <div ref={scrollRef} data-testid="page-loader" style={{ height: '100%', overflowY: 'auto' }}>
      <MyCustomSliverAppBar
        title={tr('consultant')}
        subTitle={tr('best_consultants_just_one_click_away')}
        isShrink={logic.shrunk}
        showSearch
      />
      <div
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
    </div>
  );
}
