import { TabPager } from '@/widgets/tab_pager';
import type { TabController } from '@/widgets/tab_controller';
import { ConsultantGridView } from './consultant_grid_view';

export interface CategoryPagerProps {
  pageCount: number;
  controller: TabController;
  /** The page's scroll area, which the grid's rows follow. */
  scrollElement: HTMLElement | null;
}

/** One page of consultants per category tab; only the tab on show draws its grid. */
export function CategoryPager({ pageCount, controller, scrollElement }: CategoryPagerProps) {
  return (
    <TabPager
      pageCount={pageCount}
      controller={controller}
      idPrefix="category"
      testId="category-pager"
      onlySelected
      renderPage={(index) => <ConsultantGridView categoryIndex={index} scrollElement={scrollElement} />}
    />
  );
}
