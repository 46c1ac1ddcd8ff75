import { describe, expect, it, vi } from 'vitest';
import { createElement, isValidElement, type ReactElement } from 'react';
import type { LazyPage } from '@/utils/lazy_page';
import { PlaceholderPage, type PlaceholderPageProps } from '@/widgets/placeholder_page';
import { setUpScreenTest } from '@/test/screen_test';
import { routes } from './route_generator';

const EXPECTED: [name: string, transition: string, durationMs?: number][] = [
  ['/login', 'default'],
  ['/signUp', 'default'],
  ['/userHome', 'default'],
  ['/consultantProfileForUser', 'zoom'],
  ['/slotSelection', 'default'],
  ['/appointmentQuestion', 'none'],
  ['/paymentStripeView', 'none'],
  ['/allConsultants', 'default'],
  ['/resetPassword', 'default'],
  ['/enterOtp', 'default'],
  ['/newPassword', 'default'],
  ['/createdPassword', 'default'],
  ['/appointmentConfirmation', 'default'],
  ['/userDrawer', 'leftToRight', 500],
  ['/myAppointment', 'default'],
  ['/appointmentDetail', 'default'],
  ['/chatScreen', 'default'],
  ['/walletScreen', 'default'],
  ['/onBoard1Screen', 'none'],
  ['/onBoard2Screen', 'none'],
  ['/onBoard3Screen', 'none'],
  ['/onBoard4Screen', 'none'],
  ['/editUserProfile', 'default'],
  ['/createConsultantProfile', 'default'],
  ['/consultantDashboard', 'default'],
  ['/consultantDrawer', 'leftToRight', 500],
  ['/scheduleCreate', 'default'],
  ['/consultantAllAppointment', 'default'],
  ['/consultantAppointmentDetail', 'default'],
  ['/consultantMyProfile', 'default'],
  ['/editConsultantProfile', 'default'],
  ['/blogs', 'default'],
  ['/allBlogs', 'default'],
  ['/createBlog', 'default'],
  ['/blogDetail', 'default'],
  ['/videoCall', 'default'],
  ['/audioCall', 'default'],
  ['/videoCallWaiting', 'default'],
  ['/aboutUs', 'default'],
  ['/contactUs', 'default'],
  ['/stripePaymentForWallet', 'default'],
  ['/walletPaymentScreen', 'default'],
  ['/splash', 'default'],
  ['/inAppWebPage', 'default'],
  ['/stripePaymentForLater', 'default'],
  ['/searchConsultant', 'default'],
  ['/requestForLive', 'default'],
];

const NEW_ON_EVERY_VISIT = new Set([
  '/consultantProfileForUser',
  '/slotSelection',
  '/appointmentQuestion',
  '/allBlogs',
  '/createBlog',
  '/walletPaymentScreen',
]);

describe('routes', () => {
  it('lists the 47 routes in order, each name once', () => {
    const names = routes().map((route) => route.name);
    expect(names).toEqual(EXPECTED.map(([name]) => name));
    expect(new Set(names).size).toBe(47);
  });

  it.each([
    ['/userDrawer', '/blogs'],
    ['/blogs', '/blogDetail'],
    ['/consultantProfileForUser', '/slotSelection'],
    ['/slotSelection', '/appointmentQuestion'],
  ])('%s fetches the code of %s ahead, while idle', async (from, to) => {
    setUpScreenTest();
    expect(await likelyNext(from)).toContain(to);
  });

  // Top to bottom: the header's invitation or profile, then the entries that open a page.
  it.each<[string, Record<string, string | number>, string[]]>([
    ['a guest', {}, ['/login', '/allConsultants', '/contactUs', '/blogs', '/aboutUs']],
    [
      'a signed-in mentee',
      { authToken: 't', userID: 101, userRole: 'Mentee' },
      [
        '/editUserProfile',
        '/allConsultants',
        '/myAppointment',
        '/walletScreen',
        '/contactUs',
        '/blogs',
        '/aboutUs',
      ],
    ],
  ])(
    "the menu of %s fetches ahead the pages that menu opens, in the menu's order",
    async (_who, store, pages) => {
      setUpScreenTest(store);
      expect(await likelyNext('/userDrawer')).toEqual(pages);
    },
  );

  it.each(EXPECTED)('%s opens with the %s transition', (name, transition, durationMs) => {
    const route = routes().find((entry) => entry.name === name);
    expect(route?.transition).toBe(transition);
    expect(route?.durationMs).toBe(durationMs);
  });

  it.each(EXPECTED.map(([name]) => name))(
    '%s makes a new page object only where its page asks for one',
    (name) => {
      const route = routes().find((entry) => entry.name === name)!;
      const sameObject = route.build() === route.build();
      expect(sameObject).toBe(!NEW_ON_EVERY_VISIT.has(name));
    },
  );

  it('keeps a constant page object across rebuilds of the table', () => {
    const first = routes()
      .find((route) => route.name === '/login')!
      .build();
    const second = routes()
      .find((route) => route.name === '/login')!
      .build();
    expect(second).toBe(first);
  });

  it('gives every stand-in page the name of the route that opens it', async () => {
    // Calling a real page outside a render makes React complain; those pages are skipped.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const standIns: string[][] = [];
    for (const route of routes()) {
      const shown = standInOf(await loaded(route.build()));
      if (shown) standIns.push([route.name, shown.props.routeName]);
    }
    for (const [route, named] of standIns) expect(named).toBe(route);
    // It loads the code of every page, one after another: slow while the whole suite runs.
  }, 120_000);
});

/** The routes whose code a route's page fetches ahead, as it would now. */
async function likelyNext(name: string): Promise<readonly string[] | undefined> {
  const next = routes().find((entry) => entry.name === name)?.next;
  return typeof next === 'function' ? next() : next;
}

/** The page element with its code loaded: routes fetch their page on the first visit. */
async function loaded(page: ReactElement): Promise<ReactElement> {
  const preload = (page.type as Partial<LazyPage>).preload;
  return preload ? createElement(await preload(), page.props as object) : page;
}

/**
 * The stand-in page a page component returns, if it is one. Stand-ins are plain
 * functions of their props; a page that uses hooks cannot be called like this and
 * is a real page, which this check leaves alone.
 */
function standInOf(page: ReactElement): ReactElement<PlaceholderPageProps> | null {
  try {
    const shown = (page.type as (props: unknown) => unknown)(page.props);
    if (isValidElement(shown) && shown.type === PlaceholderPage)
      return shown as ReactElement<PlaceholderPageProps>;
  } catch {
    // A real page: it needs to be rendered to show anything.
  }
  return null;
}
