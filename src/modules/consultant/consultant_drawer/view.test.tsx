import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { nav, NavigatorHost, put } from '@/framework';
import { jsonResponse, textResponse, type FakePlatform, type HttpOutcome } from '@/platform';
import type { GeneralController } from '@/controller/general_controller';
import { DashboardLogic } from '@/modules/consultant/dashboard';
import { flush, SIGNED_IN, setUpDashboardTest, standIn } from '@/test/dashboard_test_setup';
import type { FakeServer } from '@/test/profile_test_setup';
import { userByIdReply } from '@/test/profile_test_setup';
import { getUserProfileRepo, sendUserProfileRequest } from '@/modules/user_profile';
import { ConsultantDrawerPage } from './view';

/**
 * Assigned by openMenu, so a test has to open the menu before it reads any of these three.
 */
let server: FakeServer;
let general: GeneralController;
let fakes: FakePlatform;

const TARGETS = [
  '/consultantDashboard',
  '/consultantAllAppointment',
  '/editConsultantProfile',
  '/scheduleCreate',
  '/walletScreen',
  '/contactUs',
  '/allBlogs',
  '/blogs',
  '/aboutUs',
  '/userHome',
];

/**
 * Builds a getUserById reply for user 202 with the given status. Spreading userDetail keeps its
 * other fields; the fixed e-mail is the text the tests look for to tell that the profile is on
 * screen.
 */
const profileWithStatus = (status: string) => {
  const reply = userByIdReply(202, { firstName: 'Daniel' });
  return {
    ...reply,
    data: { userDetail: { ...reply.data.userDetail, online_status: status, email: 'd@x.pk' } },
  };
};

/**
 * Opens the menu over the dashboard. With "online" the profile is filled beforehand, with
 * "profileRead" a read is sent and gets that outcome, and with neither the menu opens without a
 * profile.
 */
function openMenu(
  options: { store?: Record<string, string | number>; online?: string; profileRead?: HttpOutcome } = {},
) {
  // The outer parentheses are needed: a statement beginning with a brace would be parsed as a
  // block, not as an assignment to the shared variables.
  ({ server, general, fakes } = setUpDashboardTest(options.store ?? SIGNED_IN));
  // Fills the profile without a request, so the counts of getUserById in the tests start from
  // zero.
  if (options.online) getUserProfileRepo(null, true, profileWithStatus(options.online));
  put(new DashboardLogic(), { permanent: true });
  render(
    <NavigatorHost
      routes={[...TARGETS.map(standIn), { name: '/consultantDrawer', build: () => <ConsultantDrawerPage /> }]}
      initialRoute="/consultantDashboard"
      useBrowserHistory={false}
    />,
  );
  const { profileRead } = options;
  if (profileRead) {
    // The dashboard's read of the profile, answered as given.
    server.answer('getUserById', () => profileRead);
    // This starts the read but does not wait for the reply; the test has to flush before it looks
    // at the outcome.
    act(() => sendUserProfileRequest(null));
  }
  // The void keeps the callback from returning the navigation's result, so act stays synchronous
  // and the menu is open when openMenu returns.
  act(() => void nav.toNamed('/consultantDrawer'));
}

const menu = () => screen.getByTestId('page-consultantDrawer');
/**
 * Queried afresh on every call, so a test never holds list items from before a redraw.
 */
const entries = () => within(menu()).getAllByRole('listitem');
const onlineSwitch = () => within(menu()).getByRole('switch');

describe('the consultant menu', () => {
  it('lists its eleven entries; "My Blogs" and "Languages" are fixed texts', () => {
    openMenu({ online: 'online' });
    // Most texts appear as their translation keys, which sets the two fixed ones apart. The order
    // matters beyond this test, since others pick entries by position, such as 10 for "logout".
    expect(entries().map((entry) => entry.textContent)).toEqual([
      'home',
      'appointments_log',
      'edit_profile',
      'my_schedule',
      'my_wallet',
      'contact_us',
      'My Blogs',
      'blogs',
      'about_us',
      'Languages',
      'logout',
    ]);
    expect(menu().textContent).toContain('d@x.pk');
  });

  // The number is the position in the list: entry 3 is "my_schedule" and opens /scheduleCreate.
  // Entry 0 leads to the dashboard already underneath, so the stack must hold that page once, not
  // twice.
  it.each([
    [0, ['/consultantDashboard']],
    [1, ['/consultantDashboard', '/consultantAllAppointment']],
    [3, ['/consultantDashboard', '/scheduleCreate']],
    [6, ['/consultantDashboard', '/allBlogs']],
    [8, ['/consultantDashboard', '/aboutUs']],
  ])('entry %i closes the menu and opens its page over the dashboard', (index, stack) => {
    openMenu();
    fireEvent.click(entries()[index].querySelector('button')!);
    // The exact comparison also proves that /consultantDrawer has left the stack.
    expect(nav.stackNames()).toEqual(stack);
  });

  it('shows a placeholder and the switch off before the profile has been read', () => {
    openMenu();
    expect(within(menu()).getByRole('progressbar', { name: 'Loading profile' })).toBeTruthy();
    // With no profile there is no known status, and the switch shows off.
    expect(onlineSwitch().getAttribute('aria-checked')).toBe('false');
  });
});

describe('the menu header when the profile read fails', () => {
  // The last two replies parse as JSON but hold no user. The final one even says "Status" true, so
  // that flag alone must not count as a successful read.
  it.each([
    ['a server error', jsonResponse({ message: 'Server Error' }, 500)],
    ['text that is no JSON', textResponse('<html>Bad Gateway</html>')],
    ['an empty record', jsonResponse({})],
    ['"data" null', jsonResponse({ Status: true, data: null, msg: '' })],
  ])('offers to read it again after %s, and shows the consultant once a read succeeds', async (_case, reply) => {
    openMenu({ profileRead: reply });
    await flush();
    // The placeholder has to go on failure, or the menu would seem to be loading for ever.
    expect(within(menu()).queryByRole('progressbar', { name: 'Loading profile' })).toBeNull();
    // Replaces the failing answer before the retry, so the second read gets a full profile.
    server.answer('getUserById', profileWithStatus('online'));
    fireEvent.click(within(menu()).getByRole('button', { name: 'try_again!' }));
    await flush();
    // One read was sent by openMenu and the other by the button.
    expect(server.requests('getUserById')).toHaveLength(2);
    expect(within(menu()).queryByRole('button', { name: 'try_again!' })).toBeNull();
    expect(menu().textContent).toContain('d@x.pk');
  });
});

describe('the online switch', () => {
  it('going offline writes "onlineStatus" only once the server took it, then follows the profile read', async () => {
    openMenu({ online: 'online' });
    // The read that follows the change reports offline too, so the final checks agree with the
    // server's record.
    server.answer('getUserById', profileWithStatus('offline'));
    fireEvent.click(onlineSwitch());
    // Nothing has been flushed yet: the switch moves at once, while the store waits for the
    // server.
    expect(onlineSwitch().getAttribute('aria-checked')).toBe('false');
    expect(fakes.store.hasData('onlineStatus')).toBe(false);
    await flush();
    expect(server.requests('changeOnlineStatus')[0].body).toEqual({
      kind: 'json',
      value: { token: '123', user_id: 202, status: 'offline' },
    });
    expect(fakes.store.read('onlineStatus')).toBe('off');
    // The profile was first filled without a request, so this single read is the one that follows
    // the change.
    expect(server.requests('getUserById')).toHaveLength(1);
    expect(general.consultantProfile.data?.userDetail?.onlineStatus).toBe('offline');
    expect(onlineSwitch().getAttribute('aria-checked')).toBe('false');
  });

  // The text "maybe" is truthy in JavaScript, yet it must be handled like a refusal.
  it.each([
    ['refuses', { Status: false, msg: 'No' }],
    ['answers "Status" as anything but true', { Status: 'maybe' }],
  ])('puts the switch and the store back when the server %s', async (_case, reply) => {
    // Profile and store both start as offline, which gives the switch and the store an earlier
    // value to return to.
    openMenu({ online: 'offline', store: { ...SIGNED_IN, onlineStatus: 'off' } });
    server.answer('changeOnlineStatus', reply);
    fireEvent.click(onlineSwitch());
    expect(onlineSwitch().getAttribute('aria-checked')).toBe('true');
    await flush();
    expect(onlineSwitch().getAttribute('aria-checked')).toBe('false');
    expect(fakes.store.read('onlineStatus')).toBe('off');
    // No read follows a refusal, so the switch returns to off without help from a new profile.
    expect(server.requests('getUserById')).toHaveLength(0);
  });

  it('puts the switch back when the request fails outright', async () => {
    openMenu({ online: 'online' });
    // Given as a function because this is the outcome of the request itself, not the body of a
    // reply.
    server.answer('changeOnlineStatus', () => ({ kind: 'network-error', message: 'down' }));
    fireEvent.click(onlineSwitch());
    await flush();
    expect(onlineSwitch().getAttribute('aria-checked')).toBe('true');
    expect(fakes.store.hasData('onlineStatus')).toBe(false);
  });

  it('keeps the choice the server took in the store when the menu closed before the answer', async () => {
    openMenu({ online: 'online' });
    server.answer('getUserById', profileWithStatus('offline'));
    // The reply stays back until release is called, which leaves time to close the menu in
    // between.
    const release = server.hold('changeOnlineStatus', { Status: true });
    fireEvent.click(onlineSwitch());
    await flush();
    act(() => nav.back());
    release();
    await flush();
    expect(nav.stackNames()).toEqual(['/consultantDashboard']);
    expect(fakes.store.read('onlineStatus')).toBe('off');
    // The profile is brought up to date as well, although the menu that asked for the change is
    // gone.
    expect(general.consultantProfile.data?.userDetail?.onlineStatus).toBe('offline');
  });

  it('going online removes "onlineStatus" after the server took it ("Status" sent as text)', async () => {
    openMenu({ online: 'offline', store: { ...SIGNED_IN, onlineStatus: 'off' } });
    server.answer('changeOnlineStatus', { Status: 'true' });
    fireEvent.click(onlineSwitch());
    await flush();
    // Being online is stored as the absence of the key, and being offline as "off".
    expect(fakes.store.hasData('onlineStatus')).toBe(false);
    expect(server.requests('getUserById')).toHaveLength(1);
  });
});

describe('signing out', () => {
  // Stored values that must survive a sign-out; the loop near the end reads each one back.
  const KEPT = { languageCode: 'ur', countryCode: 'PK', languageIndex: 1, onBoard: 'true', currency: 'Rs' };

  it.each([
    ['at once', false],
    ['only once the home has opened', true],
  ])(
    'from the menu tells the server (answered %s), forgets the sign-in and the profile, and opens the home',
    async (_case, late) => {
      openMenu({
        online: 'online',
        store: { ...SIGNED_IN, ...KEPT, fcmToken: 'push-1', onlineStatus: 'off' },
      });
      // In the late case the reply comes after the first flush, when the home is already open.
      // Both cases must end in the same state.
      const release = late ? server.hold('changeOnlineStatus', { Status: true }) : undefined;
      fireEvent.click(entries()[10].querySelector('button')!);
      await flush();
      release?.();
      await flush();
      expect(nav.stackNames()).toEqual(['/userHome']);
      const [offline] = server.requests('changeOnlineStatus');
      expect(offline.body).toEqual({
        kind: 'json',
        value: { token: '123', user_id: 202, status: 'offline' },
      });
      // Proves the order within the sign-out: a request built after the keys were removed could
      // not carry this token.
      expect(offline.headers?.Authorization).toBe('Bearer consultant-token');
      // A profile read here could refill the profile that was just emptied.
      expect(server.requests('getUserById')).toHaveLength(0);
      for (const key of ['authToken', 'userID', 'userRole', 'fcmToken', 'onlineStatus']) {
        expect(fakes.store.hasData(key)).toBe(false);
      }
      for (const [key, value] of Object.entries(KEPT)) expect(fakes.store.read(key)).toBe(value);
      expect(fakes.push.tokenDeleted).toBe(true);
      expect(general.consultantProfile.data).toBeUndefined();
    },
  );
});
