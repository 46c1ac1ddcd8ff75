import type { ComponentType } from 'react';
import { platform } from '@/platform';
import { ConsultantDashboardPage } from '@/modules/consultant/dashboard/view';
import { OnBoard1Page } from '@/modules/on_board/view_on_board1';
import { UserHomePage } from '@/modules/user/home/view';
import { firstPageFor, type FirstPage } from './first_page';

const PAGES: Record<FirstPage, ComponentType> = {
  '/consultantDashboard': ConsultantDashboardPage,
  '/userHome': UserHomePage,
  '/onBoard1Screen': OnBoard1Page,
};

/** Shows the first real page; it asks the device store again on every render. */
export function ScreenController() {
  const Page = PAGES[firstPageFor(platform.store)];
  return <Page />;
}
