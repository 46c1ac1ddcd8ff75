import { nav, type Navigator } from '@/framework';

/** Pages after these lead home on back rather than into the booking or the list again. */
const BACK_TO_HOME_AFTER = ['appointmentConfirmation', 'myAppointment'];

export type SliverBackTarget = 'home' | 'previous';

/** Where the collapsing header's back arrow leads, from the route open before the current one. */
export function sliverBackTarget(previousRoute: string): SliverBackTarget {
  return BACK_TO_HOME_AFTER.some((name) => previousRoute.includes(name)) ? 'home' : 'previous';
}

export function goBackFromSliverHeader(
  navigator: Pick<Navigator, 'previousRoute' | 'back' | 'offAllNamed'> = nav,
): void {
  if (sliverBackTarget(navigator.previousRoute) === 'home') void navigator.offAllNamed('/userHome');
  else navigator.back();
}
