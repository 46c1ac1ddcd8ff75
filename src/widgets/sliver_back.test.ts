/*
 * Checks the back arrow's rule twice: as a pure function of the previous route, and through its
 * effect on the shared navigator's stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/framework';
import { goBackFromSliverHeader, sliverBackTarget } from './sliver_back';

const page = (name: string) => ({ name, build: () => null as never });

describe('back arrow of the collapsing header', () => {
  // The rule looks for whole page names within the route, so '/appointmentDetail' does not match
  // '/appointmentConfirmation', and an empty route falls through to 'previous'.
  it.each([
    ['/myAppointment', 'home'],
    ['/appointmentConfirmation', 'home'],
    ['/appointmentDetail', 'previous'],
    ['/userHome', 'previous'],
    ['/consultantProfileForUser', 'previous'],
    ['', 'previous'],
  ] as const)('after %o leads to the %s page', (previous, target) => {
    expect(sliverBackTarget(previous)).toBe(target);
  });

  describe('on the navigator', () => {
    beforeEach(() => {
      nav.configure(
        ['/userHome', '/myAppointment', '/appointmentConfirmation', '/appointmentDetail', '/blogs'].map(page),
      );
    });

    it.each(['/myAppointment', '/appointmentConfirmation'] as const)(
      'clears the stack and opens the home when the page came from %s',
      (previous) => {
        // The page under test goes on last, which makes the parametrised one its previous route.
        // The promises are not awaited, so the stack has to change at once.
        for (const name of ['/blogs', previous, '/appointmentDetail'] as const) void nav.toNamed(name);
        goBackFromSliverHeader();
        // '/blogs' must be gone too, which tells clearing the stack from going back a page.
        expect(nav.stackNames()).toEqual(['/userHome']);
      },
    );

    it('goes back exactly one page otherwise', () => {
      void nav.toNamed('/userHome');
      void nav.toNamed('/blogs');
      void nav.toNamed('/appointmentDetail');
      goBackFromSliverHeader();
      expect(nav.stackNames()).toEqual(['/userHome', '/blogs']);
    });
  });
});
