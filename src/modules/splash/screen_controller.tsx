import { platform } from '@/platform';
import { lazyPage, type LazyPage } from '@/utils/lazy_page';
import { firstPageFor, type FirstPage } from './first_page';

const PAGES: Record<FirstPage, LazyPage> = {
  '/consultantDashboard': lazyPage(
    () => import('@/modules/consultant/dashboard/view'),
    'ConsultantDashboardPage',
  ),
  '/userHome': lazyPage(() => import('@/modules/user/home/view'), 'UserHomePage'),
  '/onBoard1Screen': lazyPage(() => import('@/modules/on_board/view_on_board1'), 'OnBoard1Page'),
};

/** Fetches the code of the page the splash will give way to, while the splash shows. */
export function preloadFirstPage(): Promise<unknown> {
  const loading = PAGES[firstPageFor(platform.store)].preload();
  loading.catch(() => {});
  return loading;
}

/** Shows the first real page; it asks the device store again on every render. */
export function ScreenController() {
  const Page = PAGES[firstPageFor(platform.store)];
  return <Page />;
}
