import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { RouteDef } from '@/framework';
import { ConsultantAppointmentPage } from '@/modules/consultant/consultant_appointment/view';
import { MyAppointmentPage } from '@/modules/user/my_appointment/view';
import { fakeIdleMoments } from '@/test/idle_moments';
import { openPages, settleRounds, standIn } from '@/test/screen_test';
import { setUpStubbedAppointments } from './test_support';

const LISTS = [
  { name: "the mentee's list", route: '/myAppointment', page: 'page-myAppointment', userID: 101 },
  {
    name: "the consultant's list",
    route: '/consultantAllAppointment',
    page: 'page-consultantAllAppointment',
    userID: 202,
  },
] as const;

const ROUTES: RouteDef[] = [
  standIn('/home'),
  { name: '/myAppointment', build: () => <MyAppointmentPage /> },
  { name: '/consultantAllAppointment', build: () => <ConsultantAppointmentPage /> },
];

const { beIdle, waiting } = fakeIdleMoments();

/** The phone the rows are laid out for; the window's size is read afresh after a resize. */
function screenOf(width: number, height: number) {
  // Configurable, so that the later call that puts the old size back can define the property
  // again.
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}
/**
 * Read while the module loads, before beforeEach changes the size, so afterEach restores the real
 * starting values.
 */
const jsdomScreen = { width: window.innerWidth, height: window.innerHeight };
beforeEach(() => screenOf(375, 812));
afterEach(() => screenOf(jsdomScreen.width, jsdomScreen.height));

async function openList(list: (typeof LISTS)[number]) {
  setUpStubbedAppointments({ userID: list.userID, authToken: `stub.${list.userID}` });
  openPages(ROUTES, '/home', list.route);
  await settleRounds(5);
  // The search stays inside the list's own page, and the first panel is the pending tab.
  return within(within(screen.getByTestId(list.page)).getAllByRole('tabpanel')[0]);
}

/** What the pending tab shows: its cards, the other parties' pictures and the stars among them, its "load more". */
function pendingTab(panel: ReturnType<typeof within>) {
  const cards: HTMLElement[] = panel.queryAllByTestId('appointment-card');
  return {
    cards: cards.length,
    pictures: cards.filter((card) => card.querySelector('[data-testid="card-picture"] img')).length,
    stars: cards.filter((card) => within(card).queryByRole('img', { name: /^Rated/ })).length,
    loadMore: panel.queryByRole('button', { name: 'Load More' }) !== null,
    busy: panel.getByTestId('appointment-rows').getAttribute('aria-busy') === 'true',
  };
}

describe.each(LISTS)("$name's rows on a 375 × 812 screen", (list) => {
  it('come first as the three cards the screen opens on, without their pictures and stars, the rest in idle moments', async () => {
    const panel = await openList(list);
    const seen = [pendingTab(panel)];
    // With four rows and two released per step, released goes 0, 2, then Infinity, which gives the
    // three states expected below. The cap of 20 ends the loop even if something keeps asking for
    // idle moments.
    for (let moment = 0; moment < 20 && waiting() > 0; moment++) {
      beIdle();
      const now = pendingTab(panel);
      // Idle moments that leave this tab unchanged are not recorded. Comparing as JSON works
      // because pendingTab builds its keys in a fixed order.
      if (JSON.stringify(now) !== JSON.stringify(seen.at(-1))) seen.push(now);
    }
    // Pictures for the first two rows, then the last row comes with its own; the fourth card's
    // consultant or mentee has none in the stand-in's replies.
    expect(seen).toEqual([
      { cards: 3, pictures: 0, stars: 0, loadMore: false, busy: true },
      { cards: 3, pictures: 2, stars: 2, loadMore: false, busy: true },
      { cards: 4, pictures: 3, stars: 4, loadMore: true, busy: false },
    ]);
  });

  it('are all drawn, with their pictures and the "load more", once the page scrolls', async () => {
    const panel = await openList(list);
    // Shows that the fourth card was still missing, so it is the scroll that brings it; no idle
    // moment is run here.
    expect(pendingTab(panel).cards).toBe(3);
    act(() => void fireEvent.scroll(screen.getByTestId('appointments-scroll')));
    expect(pendingTab(panel)).toEqual({ cards: 4, pictures: 3, stars: 4, loadMore: true, busy: false });
  });
});
