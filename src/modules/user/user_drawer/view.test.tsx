import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { find, nav, NavigatorHost, put, resetTranslations, setLocale, setTranslations } from '@/framework';
import { installFakePlatform, jsonResponse, textResponse, type FakePlatform, type HttpOutcome } from '@/platform';
import { ApiLogic } from '@/api_services/api_logic';
import { resetApiUrls } from '@/api_services/urls';
import { GeneralController } from '@/controller/general_controller';
import { TEST_API as API } from '@/test/fake_server';
import { installTestPlatform, openPages, putStartUpControllers, settle, standIn } from '@/test/screen_test';
import { EditUserProfileLogic, GetMenteeProfileModel } from '@/modules/user/edit_user_profile';
import { UserHomeLogic, GetUserProfileModel, getUserProfileRepo, loadUserProfile } from '@/modules/user/home';
import { CREATE_YOUR_PROFILE } from './drawer_header';
import { SIGN_OUT_REMOVALS, UserDrawerLogic } from './logic';
import { UserDrawerPage } from './view';

/**
 * The authToken alone decides which menu shows; the userID comes back as user_id in the profile
 * request.
 */
const SIGNED_IN = { authToken: 'mentee-token', userID: 41, userRole: 'Mentee' };
/**
 * None of these keys is in SIGN_OUT_REMOVALS, so each must still hold its value after signing out.
 */
const KEPT = {
  loginType: 'email',
  currency: '$',
  languageCode: 'en',
  countryCode: 'US',
  languageIndex: 0,
  onBoard: 'true',
  appointmentId: 9,
};

/**
 * Replaced at each opening, so a test may use it only after the menu has been opened.
 */
let fakes: FakePlatform;

/**
 * Every page that an entry or a header of either menu can open, so that no tap leads to an
 * unregistered route.
 */
const TARGETS = [
  '/userHome',
  '/allConsultants',
  '/myAppointment',
  '/editUserProfile',
  '/walletScreen',
  '/contactUs',
  '/blogs',
  '/aboutUs',
  '/login',
];

/**
 * The platform comes first, as the controllers are built on its store. The profile is put into the
 * home before the page is built, so the header has it on its first render. The default answer is a
 * refusal, so no profile arrives unless a test supplies one.
 */
function openMenu(store: Record<string, string | number> = {}, profile?: unknown) {
  fakes = installTestPlatform({ store, answer: () => jsonResponse({ Status: false, msg: 'nothing' }) });
  putStartUpControllers(fakes);
  const home = put(new UserHomeLogic(), { permanent: true });
  if (profile) home.userProfileModel = GetUserProfileModel.fromJson(profile as Record<string, unknown>);
  openPages(
    [...TARGETS.map(standIn), { name: '/userDrawer', build: () => <UserDrawerPage /> }],
    '/userHome',
    '/userDrawer',
  );
}

const menu = () => screen.getByTestId('page-userDrawer');
const entryTitles = () =>
  within(menu())
    .getAllByRole('listitem')
    .map((item) => item.textContent);
/**
 * Positions count from 0 in the list on show, so the same entry can differ between menus: "blogs"
 * is 3 for a guest and 6 for a mentee.
 */
const tapEntry = (position: number) =>
  act(() => fireEvent.click(within(menu()).getAllByRole('listitem')[position].querySelector('button')!));

// Translations and the page direction are global; the language test leaves the direction at "rtl",
// which would carry over into the next test.
afterEach(() => {
  resetTranslations();
  document.documentElement.dir = 'ltr';
});

describe('UserDrawerPage entries', () => {
  it('a guest sees six entries, none for appointments, the profile, the wallet or signing out', () => {
    openMenu();
    // With no translations set, tr gives back the key itself, so the expected titles are keys,
    // except for the fixed "Languages".
    expect(entryTitles()).toEqual(['home', 'categories', 'contact_us', 'blogs', 'about_us', 'Languages']);
  });

  it('a signed-in mentee sees ten, "My Wallet" and "Languages" in fixed English', () => {
    openMenu(SIGNED_IN);
    expect(entryTitles()).toEqual([
      'home',
      'categories',
      'appointments_log',
      'edit_profile',
      'My Wallet',
      'contact_us',
      'blogs',
      'about_us',
      'Languages',
      'logout',
    ]);
    // Every entry has its drawing, and the drawings are hidden from assistive technology.
    const entries = screen.getAllByRole('listitem');
    for (const entry of entries) {
      const icon = entry.querySelector('svg');
      expect(icon?.querySelector('path, rect, circle')).not.toBeNull();
      // This also fails for an entry without an svg, since undefined is not 'true'.
      expect(icon?.getAttribute('aria-hidden')).toBe('true');
    }
  });

  it('takes its titles from the language current when it opened', () => {
    // Only two keys are translated, so the other titles show the fallback to the key next to the
    // translated ones.
    setTranslations({ en_US: { home: 'Home', blogs: 'Blogs' }, ur_PK: { home: 'ہوم', blogs: 'بلاگز' } });
    setLocale('ur', 'PK');
    openMenu();
    expect(entryTitles().slice(0, 4)).toEqual(['ہوم', 'categories', 'contact_us', 'بلاگز']);
    // Position 5 is the guest's last entry; its title is a constant that doesn't pass through tr.
    expect(entryTitles()[5]).toBe('Languages');
  });

  // Each row gives the case's name, the store, the position tapped and the stack expected
  // afterwards. '/userDrawer' is in none of the stacks, because the menu goes back before it opens
  // the page.
  it.each<[string, Record<string, string | number>, number, string[]]>([
    ['guest "home" only closes the menu', {}, 0, ['/userHome']],
    ['guest "categories"', {}, 1, ['/userHome', '/allConsultants']],
    ['guest "contact_us"', {}, 2, ['/userHome', '/contactUs']],
    ['guest "blogs"', {}, 3, ['/userHome', '/blogs']],
    ['guest "about_us"', {}, 4, ['/userHome', '/aboutUs']],
    ['mentee "categories"', SIGNED_IN, 1, ['/userHome', '/allConsultants']],
    ['mentee "appointments_log"', SIGNED_IN, 2, ['/userHome', '/myAppointment']],
    ['mentee "edit_profile"', SIGNED_IN, 3, ['/userHome', '/editUserProfile']],
    ['mentee "My Wallet"', SIGNED_IN, 4, ['/userHome', '/walletScreen']],
    ['mentee "contact_us"', SIGNED_IN, 5, ['/userHome', '/contactUs']],
    ['mentee "blogs"', SIGNED_IN, 6, ['/userHome', '/blogs']],
    ['mentee "about_us"', SIGNED_IN, 7, ['/userHome', '/aboutUs']],
  ])('%s: closes the menu and opens the page over the home', (_case, store, position, stack) => {
    openMenu(store);
    tapEntry(position);
    expect(nav.stackNames()).toEqual(stack);
  });

  it('mentee "home" leaves a freshly started home alone on the stack', () => {
    openMenu(SIGNED_IN);
    // The stack's names read the same whether the home was kept or replaced; only the key tells
    // the two apart.
    const homeBefore = nav.stack[0].key;
    tapEntry(0);
    expect(nav.stackNames()).toEqual(['/userHome']);
    expect(nav.stack[0].key).not.toBe(homeBefore);
  });

  it('decides at the tap, not at the build, whether someone is signed in', () => {
    openMenu(SIGNED_IN);
    const homeBefore = nav.stack[0].key;
    // The mentee's list is still the one drawn, but the tap asks the store again and takes
    // position 0 of the guest's list. That entry just closes the menu, so the home keeps its key.
    fakes.store.remove('authToken');
    tapEntry(0);
    expect(nav.stackNames()).toEqual(['/userHome']);
    expect(nav.stack[0].key).toBe(homeBefore);
  });

  it('runs nothing for a position that no entry holds', () => {
    openMenu();
    act(() => {
      // The guest's entries take positions 0 to 5 and the mentee's 0 to 9, so 6 and 10 are the
      // first positions past each end.
      find(UserDrawerLogic).userDrawerNavigation(6);
      find(UserDrawerLogic).userLoginDrawerNavigation(10);
    });
    expect(nav.stackNames()).toEqual(['/userHome', '/userDrawer']);
  });
});

describe('UserDrawerPage language chooser', () => {
  // The last value is the position of "Languages" in each menu: 5 for the guest, 8 for the mentee.
  it.each([
    ['a guest', {}, 5],
    ['a signed-in mentee', SIGNED_IN, 8],
  ])(
    'for %s, stays open over the menu when dismissed, and a choice switches the language and closes both',
    async (_who, store, position) => {
      setTranslations({
        en_US: { select_language: 'Select Language' },
        ur_PK: { select_language: 'زبان منتخب کریں' },
      });
      setLocale('en', 'US');
      openMenu(store);
      tapEntry(position);
      // The chooser's code loads when it first opens.
      const chooser = await screen.findByRole('dialog');
      // An open chooser doesn't appear among the stack's names, so this stack is the same before
      // and after it is dismissed.
      expect(nav.stackNames()).toEqual(['/userHome', '/userDrawer']);
      // The first step back takes away the chooser alone and leaves the menu open.
      act(() => nav.back());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(nav.stackNames()).toEqual(['/userHome', '/userDrawer']);
      expect(chooser.isConnected).toBe(false);

      tapEntry(position);
      const reopened = await screen.findByRole('dialog');
      // The choice does three things checked below: it turns the page right-to-left, closes the
      // menu along with the chooser, and stores language, country and index.
      act(() => fireEvent.click(within(reopened).getByText('اردو')));
      expect(document.documentElement.dir).toBe('rtl');
      expect(nav.stackNames()).toEqual(['/userHome']);
      expect([
        fakes.store.read('languageCode'),
        fakes.store.read('countryCode'),
        fakes.store.read('languageIndex'),
      ]).toEqual(['ur', 'PK', 1]);
    },
  );
});

describe('UserDrawerPage sign-out', () => {
  it('removes the sign-in keys in order, keeps the rest, drops the push registration and starts the home as a guest', async () => {
    // SIGNED_IN brings three of the keys to be removed and the last four lines the others, so all
    // seven hold a value before signing out.
    openMenu({
      ...SIGNED_IN,
      ...KEPT,
      onlineStatus: 'off',
      fcmToken: 'device-push',
      route: 'ConsultantProfilePage',
      consultantID: 7,
    });
    // The controller holds the push token in a field besides the stored one, and signing out has
    // to clear both.
    find(GeneralController).fcmToken = 'device-push';
    // Set after the opening, so it records just the removals made from here on; the spy still
    // passes each call on to the store.
    const removed = vi.spyOn(fakes.store, 'remove');
    const homeBefore = nav.stack[0].key;
    tapEntry(9);
    // signOut doesn't wait for the push service, so the token's deletion needs this pause before
    // it can be checked.
    await settle();
    expect(removed.mock.calls.map(([key]) => key)).toEqual([
      'userID',
      'authToken',
      'onlineStatus',
      'userRole',
      'fcmToken',
      'route',
      'consultantID',
    ]);
    expect(SIGN_OUT_REMOVALS).toHaveLength(7);
    // Signing out removes named keys and doesn't empty the store, so these settings survive.
    for (const [key, value] of Object.entries(KEPT)) expect(fakes.store.read(key)).toEqual(value);
    expect(fakes.push.tokenDeleted).toBe(true);
    expect(find(GeneralController).fcmToken).toBeUndefined();
    expect(nav.stackNames()).toEqual(['/userHome']);
    expect(nav.stack[0].key).not.toBe(homeBefore);
  });

  it('signs out all the same when the push service cannot drop the registration', async () => {
    openMenu(SIGNED_IN);
    // signOut catches this rejection; uncaught, it would surface as an unhandled rejection.
    vi.spyOn(fakes.push, 'deleteToken').mockRejectedValue(new Error('offline'));
    tapEntry(9);
    await settle();
    expect(fakes.store.hasData('authToken')).toBe(false);
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  it('sends nothing to the server', async () => {
    openMenu(SIGNED_IN);
    // The opening itself sends a profile request, so it has to finish before the count is taken.
    await settle();
    const before = fakes.http.requests.length;
    tapEntry(9);
    await settle();
    expect(fakes.http.requests).toHaveLength(before);
  });
});

describe('UserDrawerPage header', () => {
  // With null the record is still there but has no user: "data" is {}, which counts as a loaded
  // profile and leads to the "Create Your Profile" button, not to the placeholder.
  const profile = (user: Record<string, unknown> | null) => ({ Status: true, data: user ? { user } : {} });

  it('shows a placeholder while the home has no profile, and the entries still work', () => {
    openMenu(SIGNED_IN);
    expect(screen.getByRole('progressbar', { name: 'Loading profile' })).toBeTruthy();
    tapEntry(6);
    expect(nav.currentRoute).toBe('/blogs');
  });

  it('offers to load a profile that could not be loaded, instead of a placeholder for good', async () => {
    openMenu(SIGNED_IN);
    // Reports a failed read to the home directly, which swaps the placeholder for the retry.
    act(() => getUserProfileRepo({}, false, { status: null }));
    expect(screen.queryByRole('progressbar', { name: 'Loading profile' })).toBeNull();
    // The good answer has to be in place before the click, because the retry sends its request at
    // once.
    fakes.http.respondWith(() => jsonResponse(profile({ first_name: 'Sana', email: 'sana@example.test' })));
    fireEvent.click(screen.getByRole('button', { name: 'try_again!' }));
    expect(await screen.findByText('Sana')).toBeTruthy();
    expect(fakes.http.requests.map((request) => request.url)).toContain(`${API}get-mentee-profile`);
  });

  // Each reply leaves the home without profile data. The read must then count as failed, or the
  // placeholder would stay up with no way to try again.
  it.each<[string, HttpOutcome]>([
    ['a server error', jsonResponse({ message: 'Server Error' }, 500)],
    ['text that is no JSON', textResponse('<html>Bad Gateway</html>')],
    ['an empty record', jsonResponse({})],
    ['"data" null', jsonResponse({ Status: true, data: null, msg: '' })],
    ['a refusal', jsonResponse({ Status: false, msg: 'nothing' })],
  ])('a first read answered with %s ends in the retry, and a good read then shows the mentee', async (_case, reply) => {
    openMenu(SIGNED_IN);
    fakes.http.respondWith(() => reply);
    act(() => loadUserProfile());
    await settle();
    expect(screen.queryByRole('progressbar', { name: 'Loading profile' })).toBeNull();
    fakes.http.respondWith(() => jsonResponse(profile({ first_name: 'Sana', email: 'sana@example.test' })));
    fireEvent.click(within(menu()).getByRole('button', { name: 'try_again!' }));
    expect(await within(menu()).findByText('Sana')).toBeTruthy();
    expect(within(menu()).queryByRole('button', { name: 'try_again!' })).toBeNull();
  });

  it('loads the profile again by itself when the device comes back online', async () => {
    openMenu(SIGNED_IN);
    act(() => getUserProfileRepo({}, false, { status: null }));
    fakes.http.respondWith(() => jsonResponse(profile({ first_name: 'Sana' })));
    // Nothing is clicked here: the change to online alone must start the read, which the header
    // asks for only while the last one counts as failed.
    act(() => fakes.connectivity.change('online'));
    expect(await screen.findByText('Sana')).toBeTruthy();
  });

  it('shows the first name alone, the e-mail and the picture from the media base', () => {
    openMenu(
      SIGNED_IN,
      profile({
        first_name: 'Sana',
        last_name: 'Iqbal',
        email: 'sana@example.test',
        image_path: 'avatars/41.png',
      }),
    );
    const header = menu();
    expect(within(header).getByText('Sana')).toBeTruthy();
    expect(within(header).queryByText(/Iqbal/)).toBeNull();
    expect(within(header).getByText('sana@example.test')).toBeTruthy();
    // The profile holds a relative path; the address expected is that path on the media base.
    expect(header.querySelector('img[src="https://api.test/media/avatars/41.png"]')).not.toBeNull();
  });

  it.each([
    ['a user without a first name', profile({ email: 'sana@example.test' })],
    ['a profile without a user record', profile(null)],
  ])('offers "Create Your Profile" for %s, opening the editor over the open menu', (_case, reply) => {
    openMenu(SIGNED_IN, reply);
    fireEvent.click(screen.getByRole('button', { name: CREATE_YOUR_PROFILE }));
    // Unlike the entries, the header opens its page without closing the menu first, so
    // '/userDrawer' stays in the stack and one step back returns to it.
    expect(nav.stackNames()).toEqual(['/userHome', '/userDrawer', '/editUserProfile']);
    act(() => nav.back());
    expect(nav.currentRoute).toBe('/userDrawer');
  });

  it('invites a guest to sign in over the menu; the arrow closes the menu', () => {
    openMenu();
    fireEvent.click(screen.getByRole('button', { name: 'lets_login' }));
    expect(nav.stackNames()).toEqual(['/userHome', '/userDrawer', '/login']);
    act(() => nav.back());
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(nav.stackNames()).toEqual(['/userHome']);
  });
});

describe('UserDrawerPage start', () => {
  it.each([
    ['a guest', {}, ''],
    ['a signed-in mentee', SIGNED_IN, '41'],
  ])('asks for the profile editor’s data for %s, with the bearer flag', async (_who, store, userId) => {
    openMenu(store);
    // The request goes out when the menu opens, so there is nothing to tap.
    await settle();
    const request = fakes.http.requests.find((sent) => sent.url === `${API}get-mentee-profile`);
    // A guest's user_id stays an empty string and a mentee's is the number 41. The empty case is
    // kept apart because Number('') would give 0.
    expect(request?.query).toEqual({ token: '123', user_id: userId === '' ? '' : Number(userId) });
    expect(request?.headers?.Authorization).toBe(userId === '' ? undefined : 'Bearer mentee-token');
    expect(find(EditUserProfileLogic)).toBeInstanceOf(EditUserProfileLogic);
  });

  // The columns are the case's name, the profile the editor holds before the menu opens, and the
  // country it should have selected afterwards; null means the selection was left untouched.
  it.each<[string, unknown, string | null]>([
    ['without a profile the current country is chosen', undefined, 'Pakistan'],
    [
      'with a profile that holds a country nothing is chosen',
      { Status: true, data: { user: { country: 166 } } },
      null,
    ],
  ])('%s', (_case, held, chosen) => {
    resetApiUrls();
    installFakePlatform();
    const general = put(new GeneralController(), { permanent: true });
    general.locationCountry = 'Pakistan';
    // Registered before the menu opens, so that startUserDrawer gets this editor back from put and
    // decides by the profile it holds.
    const editor = put(new EditUserProfileLogic(), { permanent: true });
    if (held) editor.menteeProfileModel = GetMenteeProfileModel.fromJson(held as Record<string, unknown>);
    openMenuKeeping();
    expect(find(EditUserProfileLogic).selectedCountry).toBe(chosen);
  });
});

/** Opens the menu over controllers the test registered itself. */
function openMenuKeeping() {
  fakes = installTestPlatform({ answer: () => jsonResponse({ Status: false }) });
  // The controller was made under an earlier fake platform, so it is pointed at the new store, the
  // same one ApiLogic gets below.
  find(GeneralController).storageBox = fakes.store;
  put(new ApiLogic(fakes.store), { permanent: true });
  put(new UserHomeLogic(), { permanent: true });
  openPages(
    [standIn('/userHome'), { name: '/userDrawer', build: () => <UserDrawerPage /> }],
    '/userHome',
    '/userDrawer',
  );
}

describe('UserDrawerPage requests', () => {
  it('sends one profile request per opening, however often a render is thrown away', async () => {
    // A neighbour that holds the first renders back, as a page still loading code would.
    let holds = 3;
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    function HoldsBack() {
      if (holds > 0) {
        holds--;
        // Throwing a promise suspends the render: React drops the unfinished page and tries again
        // once the promise resolves.
        throw held;
      }
      return null;
    }
    fakes = installTestPlatform({ answer: () => jsonResponse({ Status: false }) });
    putStartUpControllers(fakes);
    put(new UserHomeLogic(), { permanent: true });
    render(
      <NavigatorHost
        routes={[
          standIn('/userHome'),
          {
            name: '/userDrawer',
            // The two are siblings under one route, so when the neighbour suspends, the menu's own
            // render is held back with it.
            build: () => (
              <>
                <UserDrawerPage />
                <HoldsBack />
              </>
            ),
          },
        ]}
        initialRoute="/userHome"
        useBrowserHistory={false}
      />,
    );
    const profileRequests = () =>
      fakes.http.requests.filter((sent) => sent.url === `${API}get-mentee-profile`).length;

    act(() => void nav.toNamed('/userDrawer'));
    // Releasing inside act lets the retried renders finish before the checks.
    await act(async () => {
      release();
      await held;
    });
    await settle();
    expect(screen.getByTestId('page-userDrawer')).toBeTruthy();
    // A request sent while rendering could go out once for every discarded attempt; one per
    // opening shows it isn't tied to the renders.
    expect(profileRequests()).toBe(1);

    act(() => nav.back());
    act(() => void nav.toNamed('/userDrawer'));
    await settle();
    // The count runs over the whole test: one from the first opening and one from this one.
    expect(profileRequests()).toBe(2);
  });
});
