/*
 * Exercises the root view and its lifecycle reports against fake platform ports, with the real
 * controllers and root code behind them. A test fills the fake store through start, renders the
 * view or reports a state, lets pending promises run, and then reads what the fakes recorded:
 * requests, listener counts, permission requests, exits. The controller registry, the navigator
 * and the locale are shared by the whole module, so the order of set-up steps matters.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import {
  find,
  getFallbackLocale,
  getLocale,
  isRegistered,
  nav,
  put,
  resetTranslations,
  tr,
} from '@/framework';
import {
  FakeConfiguration,
  installFakePlatform,
  jsonResponse,
  type FakePlatform,
  type HttpRequest,
  type StoreValue,
} from '@/platform';
import { resetApiUrls } from '@/api_services/urls';
import { GeneralController, StoreKey } from '@/controller/general_controller';
import { registerRunLongControllers } from '@/main';
import { ChatLogic } from '@/modules/chat/logic';
import { BookAppointmentLogic } from '@/modules/user/book_appointment/logic';
import { ConsultantProfileLogic } from '@/modules/user/consultant_profile/logic';
import { InitClass, ROOT_CONTEXT, reportLifecycleChange } from './init_class';
import { rootCodeReady, rootControllersReady } from './root_code_loader';

// The route table is replaced by one page, so rendering the root needs no real page code. Its text
// equals that of the mocked SplashPage below, which lets the same assertion hold whether or not
// the root code has delivered its routes yet.
vi.mock('@/route_generator', () => ({
  routes: () => [{ name: '/splash', build: () => <p>splash page</p> }],
}));
vi.mock('@/modules/splash/view', () => ({ SplashPage: () => <p>splash page</p> }));

const API = 'https://consult.example/api/';

let fakes: FakePlatform;

/**
 * The fake platform must be installed before the controllers are registered, because ApiLogic is
 * constructed with the store of the current platform. Stored values are written in between, so
 * whatever reads the store from then on already finds them.
 */
function start(stored: Record<string, StoreValue> = {}): void {
  resetApiUrls();
  fakes = installFakePlatform({
    config: new FakeConfiguration({
      api_base_url: API,
      base_url: 'https://consult.example/',
      media_url: 'https://m',
    }),
  });
  for (const [key, value] of Object.entries(stored)) fakes.store.write(key, value);
  registerRunLongControllers();
}

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn.
 * Work that itself waits for a timer needs a further round.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives undefined for a request without a JSON body, so a wrong body kind fails the comparison
 * instead of throwing.
 */
const posted = (request: HttpRequest) => (request.body?.kind === 'json' ? request.body.value : undefined);

// The root code (request layer, push rules) is in by the time anything reaches the server.
beforeAll(async () => {
  await rootCodeReady();
});

beforeEach(() => {
  // Quiet the debug lines of place readings that the fakes leave without a place.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Rendering the root sets the module-wide locale and fallback; clearing them keeps one test's
// language out of the next.
afterEach(() => resetTranslations());

describe('lifecycle report', () => {
  const SIGNED_IN = { userID: 15, authToken: 'auth-1' };
  // The flag says whether a report is due. A store without a role counts as a consultant's, since
  // just the role "Mentee" is excluded, and a stored onlineStatus blocks the report whatever its
  // value.
  const stores: [string, Record<string, StoreValue>, boolean][] = [
    ['signed in', SIGNED_IN, true],
    ['a signed-in consultant', { ...SIGNED_IN, userRole: 'Mentor' }, true],
    ['a signed-in mentee', { ...SIGNED_IN, userRole: 'Mentee' }, false],
    ['signed in, no user id', { authToken: 'auth-1' }, false],
    ['signed in, no token', { userID: 15 }, false],
    ['gone offline by hand', { ...SIGNED_IN, onlineStatus: 'off' }, false],
    ['guest', {}, false],
  ];
  const states: [string, string | null][] = [
    ['resumed', 'online'],
    ['inactive', 'offline'],
    ['paused', 'offline'],
    ['detached', 'offline'],
    ['hidden', null],
  ];
  // Seven stores times five states give 35 cases. Two stores report, each in four states ("hidden"
  // maps to null), so 8 cases expect one request and the other 27 expect none.
  const matrix = stores.flatMap(([who, stored, reports]) =>
    states.map(([state, status]) => [who, state, stored, reports ? status : null] as const),
  );

  it.each(matrix)('%s, %s', async (_who, state, stored, status) => {
    start(stored);
    // A refused change triggers no profile read, which keeps the count at exactly one request
    // where a report is due.
    fakes.http.respondWith(() => jsonResponse({ Status: false }));
    reportLifecycleChange(ROOT_CONTEXT, state);
    await settle();
    if (status === null) {
      expect(fakes.http.requests).toHaveLength(0);
      return;
    }
    expect(fakes.http.requests).toHaveLength(1);
    const [request] = fakes.http.requests;
    expect([request.method, request.url, request.headers?.Authorization]).toEqual([
      'POST',
      `${API}changeOnlineStatus`,
      'Bearer auth-1',
    ]);
    // The user id goes out with the type it was stored with: the number 15 here, the string '15'
    // in the profile read below.
    expect(posted(request)).toEqual({ token: '123', user_id: 15, status });
  });

  it.each([
    ['accepted', { Status: true }, 1],
    ['refused', { Status: false }, 0],
  ])('reads the profile again only when the change was %s', async (_case, reply, profileReads) => {
    start({ userID: '15', authToken: 'auth-1' });
    fakes.http.respondWith((request) =>
      request.url.endsWith('changeOnlineStatus')
        ? jsonResponse(reply)
        : jsonResponse({ Status: true, data: {} }),
    );
    reportLifecycleChange(ROOT_CONTEXT, 'resumed');
    // Waiting for the first request is not enough: the profile read follows its answer, and the
    // refused case has to allow time for a read that must not come.
    await vi.waitFor(() => expect(fakes.http.requests.length).toBeGreaterThan(0));
    await settle();
    await settle();
    const reads = fakes.http.requests.filter((request) => request.url === `${API}getUserById`);
    expect(reads).toHaveLength(profileReads);
    if (profileReads) expect(reads[0].query).toEqual({ token: '123', user_id: '15' });
  });

  it('reads the profile back after an accepted change though the page on top when it was sent has closed', async () => {
    start({ userID: '15', authToken: 'auth-1' });
    nav.configure([
      { name: '/consultantDashboard', build: () => <p /> },
      { name: '/aboutUs', build: () => <p /> },
    ]);
    void nav.offAllNamed('/consultantDashboard');
    void nav.toNamed('/aboutUs');
    // The promise executor runs at once, so release is the real resolver before any request is
    // made. Until it is called the status change stays unanswered, which leaves room to close the
    // page on top in between.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    fakes.http.respondWith(async (request) => {
      if (!request.url.endsWith('changeOnlineStatus')) return jsonResponse({ Status: true, data: {} });
      await held;
      return jsonResponse({ Status: true });
    });
    reportLifecycleChange(ROOT_CONTEXT, 'resumed');
    await vi.waitFor(() => expect(fakes.http.requests.length).toBeGreaterThan(0));
    nav.back();
    expect(nav.stackNames()).toEqual(['/consultantDashboard']);
    release();
    await vi.waitFor(() =>
      expect(fakes.http.requests.filter((request) => request.url === `${API}getUserById`)).toHaveLength(1),
    );
  });

  it('follows every change the platform reports', async () => {
    start({ userID: 15, authToken: 'auth-1' });
    render(<InitClass />);
    fakes.http.respondWith(() => jsonResponse({ Status: false }));
    const before = fakes.http.requests.length;
    fakes.lifecycle.emit('inactive');
    fakes.lifecycle.emit('paused');
    await settle();
    // Start-up requests may still go out after the count was taken, since they wait for the root
    // code; the URL filter drops those that slicing does not.
    const statuses = fakes.http.requests
      .slice(before)
      .filter((request) => request.url.endsWith('changeOnlineStatus'))
      .map((request) => (posted(request) as { status: string }).status);
    expect(statuses).toEqual(['offline', 'offline']);
  });
});

describe('root view', () => {
  beforeEach(() => start());

  // The codes must be in the store before configureShell runs, because it passes them through
  // String: a missing one would become a locale named after the missing value.
  it('starts a first run in English (US), stored before the shell reads it', () => {
    render(<InitClass />);
    expect(fakes.store.snapshot()).toMatchObject({ languageCode: 'en', countryCode: 'US' });
    expect(fakes.store.hasData(StoreKey.languageIndex)).toBe(false);
    expect(getLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(getFallbackLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    expect(screen.getByText('splash page')).toBeTruthy();
  });

  it('starts in the language chosen before, with it as the fallback', () => {
    // Replaces the empty set-up of beforeEach with a fresh platform that already holds a language
    // choice.
    start({ languageCode: 'ur', countryCode: 'PK', languageIndex: 1 });
    render(<InitClass />);
    expect(getLocale()).toEqual({ languageCode: 'ur', countryCode: 'PK' });
    expect(getFallbackLocale()).toEqual({ languageCode: 'ur', countryCode: 'PK' });
    expect(tr('no_such_key_anywhere')).toBe('no_such_key_anywhere');
  });

  it('sends the three start-up requests without a bearer header, the token as a number', async () => {
    // A token is stored on purpose, to show that these requests leave it out even when there is
    // one to send.
    fakes.store.write(StoreKey.authToken, 'auth-1');
    render(<InitClass />);
    await vi.waitFor(() => expect(fakes.http.requests.length).toBeGreaterThanOrEqual(3));
    const startup = fakes.http.requests.filter((request) => request.method === 'GET');
    expect(startup.map((request) => request.url)).toEqual([
      `${API}notification_settings`,
      `${API}general_settings`,
      `${API}terms_conditions`,
    ]);
    for (const request of startup) {
      expect(request.query).toEqual({ token: 123 });
      expect(request.headers?.Authorization).toBeUndefined();
    }
  });

  // A rebuild calls the registration again, while the state initializer does not rerun. The
  // controllers found first must therefore survive a second put of their types.
  it('registers the run-long controllers of the root in order, and keeps them over a rebuild', async () => {
    const { rerender } = render(<InitClass />);
    // Their code is fetched while the splash shows.
    await act(() => rootControllersReady());
    const chat = find(ChatLogic);
    const profile = find(ConsultantProfileLogic);
    const booking = find(BookAppointmentLogic);
    expect(booking.consultantProfileLogic).toBe(profile);

    rerender(<InitClass />);
    expect([find(ChatLogic), find(ConsultantProfileLogic), find(BookAppointmentLogic)]).toEqual([
      chat,
      profile,
      booking,
    ]);
  });

  it('keeps a profile controller registered before, and booking works on that one', async () => {
    const earlier = put(new ConsultantProfileLogic());
    render(<InitClass />);
    await act(() => rootControllersReady());
    expect(find(ConsultantProfileLogic)).toBe(earlier);
    expect(find(BookAppointmentLogic).consultantProfileLogic).toBe(earlier);
  });

  // Two renders separate the two kinds of work. The state initializer runs once, giving one
  // listener, one permission request and three GET requests; the effect has no dependency list and
  // runs after both renders, giving two initializations and two orientation locks.
  it('ties itself to the platform once, and repeats the build steps on every build', async () => {
    const { rerender } = render(<InitClass />);
    rerender(<InitClass />);
    await settle();
    expect(fakes.lifecycle.listenerCount).toBe(1);
    expect(fakes.location.permissionRequests).toBe(1);
    expect(fakes.localNotifications.initializeCalls).toBe(2);
    expect(fakes.localNotifications.setup).toMatchObject({ channelId: 'velmorra', sound: 'ring_ring' });
    expect(fakes.orientation.lockCalls).toBe(2);
    expect(fakes.http.requests.filter((request) => request.method === 'GET')).toHaveLength(3);
    expect(isRegistered(GeneralController)).toBe(true);
  });

  // One reading comes from the state initializer and one from the effect. A third follows the
  // permission answer unless it is deniedForever, hence 1 + 1 + 1 = 3 against 1 + 1 = 2.
  it.each([
    ['denied', 3],
    ['whileInUse', 3],
    ['always', 3],
    ['deniedForever', 2],
  ] as const)('reads the place again after the permission answer %s', async (permission, readings) => {
    fakes.location.permission = permission;
    render(<InitClass />);
    await settle();
    expect(fakes.location.geocoded).toHaveLength(readings);
  });

  it('applies the launching call invitation to the call state', async () => {
    // The message has to be in place before the render, because the root asks for the launch
    // message once, while its state is first created.
    fakes.push.setInitialMessage({
      data: { channel: 'Ab12Cd34Ef', channel_token: 'tok', fee: '', mentee_id: '9', routeApp: '/audioCall' },
    });
    render(<InitClass />);
    await settle();
    const general = find(GeneralController);
    expect([general.callerType, general.channelForCall, general.tokenForCall, general.menteeId]).toEqual([
      2,
      'Ab12Cd34Ef',
      'tok',
      '9',
    ]);
  });

  it("walks the page stack back with the phone's back key, and leaves the app from the first page", () => {
    render(<InitClass />);
    // The void keeps the callback from returning the navigation's result, so act does not treat it
    // as asynchronous work to be awaited.
    act(() => void nav.to({ name: '/second', build: () => <p>second page</p> }));
    act(() => fakes.lifecycle.pressBack());
    expect(nav.stackNames()).toEqual(['/splash']);
    expect(fakes.lifecycle.exits).toBe(0);
    // With one page left systemBack reports that it had nothing to close, and the handler then
    // exits the app; the first press closed the second page and left the exit count at 0.
    act(() => fakes.lifecycle.pressBack());
    expect(fakes.lifecycle.exits).toBe(1);
  });

  // At start-up a missing setting shows a problem page instead of this view. Here the view is
  // rendered directly, so it has to cope with empty settings by itself.
  it('still shows its first page when the configuration lacks the server address', () => {
    resetApiUrls();
    fakes.config.settings = {};
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<InitClass />);
    expect(screen.getByText('splash page')).toBeTruthy();
    expect(errors).toHaveBeenCalled();
    expect(fakes.http.requests).toHaveLength(0);
  });
});
