import { TabPager } from '@/widgets/tab_pager';
import type { TabController } from '@/widgets/tab_controller';
import { ConsultantGridView } from './consultant_grid_view';

export interface CategoryPagerProps {
  pageCount: number;
  controller: TabController;
}

/** One page of consultants per category tab; only the tab on show draws its grid. */
export function CategoryPager({ pageCount, controller }: CategoryPagerProps) {
  return (
    <TabPager
      pageCount={pageCount}
      controller={controller}
      idPrefix="category"
      testId="category-pager"
      onlySelected
      renderPage={(index) => <ConsultantGridView categoryIndex={index} />}
    />
  );
}
