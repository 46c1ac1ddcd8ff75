import type { DeviceStore } from '@/platform/store';

/** The pages a run can start on, by their route names. */
export type FirstPage = '/consultantDashboard' | '/userHome' | '/onBoard1Screen';

/**
 * The first real page, from what the device store holds: a signed-in mentee gets
 * the home and any other signed-in user (no role stored included) the dashboard;
 * without a sign-in, on-boarding until it has been seen, then the home as a guest.
 */
export function firstPageFor(store: Pick<DeviceStore, 'hasData' | 'read'>): FirstPage {
  if (store.hasData('authToken')) {
    return String(store.read('userRole')) === 'Mentee' ? '/userHome' : '/consultantDashboard';
  }
  return store.hasData('onBoard') ? '/userHome' : '/onBoard1Screen';
}
