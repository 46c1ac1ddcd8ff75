/*
 * Draws the category labels as a tab strip moved by the caller's controller, under the same
 * `category` id prefix that `CategoryPager` uses.
 */
import { TabStrip } from '@/widgets/tab_strip';
import type { TabController } from '@/widgets/tab_controller';

export interface CategoryTabBarProps {
  labels: readonly string[];
  controller: TabController;
}

/** The row of category tabs. */
export function CategoryTabBar({ labels, controller }: CategoryTabBarProps) {
  return <TabStrip labels={labels} controller={controller} label="Categories" idPrefix="category" />;
}
