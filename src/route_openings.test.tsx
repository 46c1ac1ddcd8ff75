/*
 * Opens each page listed in the table through the navigator and checks that its first requests
 * reach the server while the page is still absent from the screen, and that drawing the page sends
 * none of them again. A row gives the route, the test id that marks the page as drawn, the request
 * paths expected and the stored values the page needs. The server's answers note what was on
 * screen at the moment they ran, and that record is compared once everything has settled.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { nav, NavigatorHost, put, type RouteDef } from '@/framework';
import { ChatLogic } from '@/modules/chat';
import { BookAppointmentLogic } from '@/modules/user/book_appointment';
import { jsonResponse } from '@/platform';
import { routes, type RouteName } from '@/route_generator';
import { setUpProfileTest, settle } from '@/test/profile_test_setup';
import { standIn } from '@/test/screen_test';

/** The pages whose first requests go as they are opened, before they are drawn. */
const OPENINGS: [RouteName, string, string[], Record<string, string | number>][] = [
  [
    '/myAppointment',
    'page-myAppointment',
    ['all-status-menteeAppointments'],
    { userID: 101, userRole: 'Mentee' },
  ],
  [
    '/consultantAllAppointment',
    'page-consultantAllAppointment',
    ['all-status-mentorAppointments'],
    { userID: 202, userRole: 'Mentor' },
  ],
  ['/blogs', 'page-blogs', ['categoriesBlogs'], {}],
  ['/allConsultants', 'page-allConsultants', ['categories/with/mentors'], {}],
  [
    '/scheduleCreate',
    'page-scheduleCreate',
    ['appointmenttypes', 'get-mentor-schedules'],
    { userID: 202, userRole: 'Mentor' },
  ],
  [
    '/chatScreen',
    'page-chatScreen',
    ['fetch-messages'],
    { userID: 101, userRole: 'Mentee', appointmentId: 6011 },
  ],
  [
    '/walletScreen',
    'page-walletScreen',
    ['check-balance', 'wallet-history'],
    { userID: 101, userRole: 'Mentee' },
  ],
];

describe('the pages that ask as they open', () => {
  it.each(OPENINGS)(
    '%s sends its first requests before it is drawn, and the page takes them up instead of sending its own',
    async (route, testId, paths, store) => {
      // The row's values are laid over the token, so `/blogs` and `/allConsultants`, whose rows
      // hold none, open with the token alone.
      const { server } = setUpProfileTest({ authToken: 't', ...store });
      // The wallet's deposit methods are read into the booking's controller; the chat's parties
      // are set on its controller by the page that opens it.
      put(new BookAppointmentLogic(), { permanent: true });
      Object.assign(put(new ChatLogic(), { permanent: true }), {
        receiverMessageGetId: 202,
        senderMessageGetId: 101,
      });
      // Gets one entry for each answered request of the row. `/walletScreen` has two paths, so
      // [false, false] is expected; a request sent again after drawing would add a `true`.
      const drawnAtRequest: boolean[] = [];
      for (const path of paths) {
        server.answer(path, () => {
          drawnAtRequest.push(screen.queryByTestId(testId) !== null);
          return jsonResponse({ Status: true, data: {} });
        });
      }
      server.answer('payment_methods', { success: true, data: [] });
      // Only the route under test comes from the real table, so no other page of the app can add
      // requests of its own.
      const table: RouteDef[] = routes().filter((entry) => entry.name === route);
      render(
        <NavigatorHost
          routes={[standIn('/userHome'), ...table]}
          initialRoute="/userHome"
          useBrowserHistory={false}
        />,
      );
      // `void` drops what `toNamed` returns, so `act` gets no promise to wait for.
      act(() => void nav.toNamed(route));
      // The page's code comes later than the requests its opening sent.
      await screen.findByTestId(testId, {}, { timeout: 10_000 });
      // Gives the drawn page time to send requests of its own; counted earlier, a second request
      // could still be on its way.
      await act(settle);
      expect(drawnAtRequest).toEqual(paths.map(() => false));
      for (const path of paths) expect(server.requests(path)).toHaveLength(1);
    },
  );
});
