/*
 * Drives the sign-in page through its rendered DOM and checks the results in four places: request
 * bodies, the device store, the navigation stack and the console log. A test calls `setUp` first,
 * because that opens the pages and assigns `fakes`, which the request helpers read at the time
 * they are called. Account sign-ins are answered from `fakes.signIn`, and a test can queue its own
 * HTTP reply before submitting. After a click that may start a request, `settle` lets the reply
 * arrive before the expectations run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { nav, put, resetTranslations, type RouteDef } from '@/framework';
import { MainLogic, TermsConditionModel } from '@/modules/main_repo';
import { jsonResponse, type FakePlatform } from '@/platform';
import { API, openSignInPages } from '@/test/sign_in_test_setup';
import { LoginPage } from './view';

/**
 * Stands in for the real target pages with a bare heading, so navigation can be checked by route
 * name without building those pages.
 */
const placeholder = (name: string): RouteDef => ({ name, build: () => <h1>{name}</h1> });
const ROUTES: RouteDef[] = [
  { name: '/login', build: () => <LoginPage /> },
  ...['/start', '/userHome', '/consultantDashboard', '/signUp', '/resetPassword'].map(placeholder),
];

let fakes: FakePlatform;
let logLines: string[];

/**
 * `store` seeds the device store before the page is first rendered, which matters for values such
 * as `loginType` that pick the form. The stack starts as '/start' with '/login' on top.
 */
function setUp(store: Record<string, string> = {}) {
  fakes = openSignInPages(ROUTES, ['/login'], { store });
}

beforeEach(() => {
  // A fresh array for each test. The spies look up the variable when they are called, so lines
  // land in the current test's array. `console.error` is not captured.
  logLines = [];
  for (const method of ['log', 'debug', 'info', 'warn'] as const) {
    vi.spyOn(console, method).mockImplementation(
      (...args: unknown[]) => void logLines.push(args.map(String).join(' ')),
    );
  }
});

afterEach(() => {
  resetTranslations();
});

const page = () => screen.getByTestId('page-login');
const emailField = () => screen.getByRole('textbox', { name: 'Email Address' });
const passwordField = () => screen.getByLabelText('Password');
const loginButton = () => within(page()).getByRole('button', { name: /^Login/ });
/**
 * Matches the whole URL, so a request to the same path with a query string would not be counted.
 */
const requests = (path: string) => fakes.http.requests.filter((request) => request.url === API + path);
/**
 * The sent fields sit under the `value` of the recorded body. If no request was made at that
 * index, reading `value` throws and the test fails there.
 */
const body = (path: string, index = 0) =>
  (requests(path)[index]?.body as { value: Record<string, unknown> }).value;

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the fake reply time
 * to pass through the page's handlers. `act` makes React apply the resulting state changes before
 * the test goes on.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Also used for input that fails validation: the click then sends nothing and `settle` simply
 * returns.
 */
async function signIn(email: string, password: string) {
  fireEvent.change(emailField(), { target: { value: email } });
  fireEvent.change(passwordField(), { target: { value: password } });
  fireEvent.click(loginButton());
  await settle();
}

describe('e-mail sign-in', () => {
  it.each([
    ['a mentee', 'mentee@example.com', null, 'Mentee', 101, 'Mentee', '/userHome'],
    [
      'a consultant on the consultant tab',
      'consultant@example.com',
      'Consultant',
      'Mentor',
      202,
      'Mentor',
      '/consultantDashboard',
    ],
    // The reply's role decides, whatever tab was picked.
    [
      'a consultant on the mentee tab',
      'consultant@example.com',
      null,
      'Mentee',
      202,
      'Mentor',
      '/consultantDashboard',
    ],
  ])('signs in %s', async (_who, email, tab, sentRole, userID, storedRole, firstPage) => {
    // The third row shows which role wins: the mentee tab sends 'Mentee', the reply says 'Mentor',
    // so 'Mentor' is stored and the consultant dashboard opens.
    setUp();
    if (tab) fireEvent.click(screen.getByRole('tab', { name: tab }));
    await signIn(email, 'password123');

    expect(body('login-email')).toEqual({ email, password: 'password123', role: sentRole });
    expect(requests('login-email')[0].headers).not.toHaveProperty('Authorization');
    const stored = fakes.store.snapshot();
    expect(stored).toMatchObject({ userID, userRole: storedRole });
    expect(stored.authToken).toMatch(/^stub\.\d+\./);
    // The list holds a single name, so '/start' and '/login' are gone and going back cannot return
    // to the form.
    expect(nav.stackNames()).toEqual([firstPage]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    const log = logLines.join('\n');
    // Finding the endpoint name proves that the log was really captured; without it the two checks
    // for absent secrets would also pass on an empty log.
    expect(log).toContain('login-email');
    expect(log).not.toContain(String(stored.authToken));
    expect(log).not.toContain('password123');
  });

  it("shows the server's message when the sign-in is refused, and keeps the form", async () => {
    setUp();
    await signIn('mentee@example.com', 'not-my-password');
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('failed');
    expect(within(dialog).getByText('These credentials do not match our records.')).toBeTruthy();
    // A refused sign-in must leave no partial session behind, neither a token nor a user id or
    // role.
    expect(fakes.store.snapshot()).toEqual({});
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((emailField() as HTMLInputElement).value).toBe('mentee@example.com');
    expect((passwordField() as HTMLInputElement).value).toBe('not-my-password');
    expect(nav.stackNames()).toEqual(['/start', '/login']);
  });

  // Each row is a reply that must not count as a sign-in. The second and third carry a token and
  // `Status: true` but lack a usable user, so the token alone is not enough. The last has a list
  // where an object is expected, and its `msg` must still reach the dialog.
  it.each([
    ['a server error', () => jsonResponse({ message: 'Server Error' }, 500), 'try_again!'],
    [
      'a reply whose user id is not a number',
      () =>
        jsonResponse({ Status: true, AccessToken: 'tok-1', data: { user: { id: '101' }, role: 'Mentee' } }),
      'try_again!',
    ],
    [
      'a signed-in reply without its user',
      () => jsonResponse({ Status: true, AccessToken: 'tok-1', data: {} }),
      'try_again!',
    ],
    [
      'a refusal whose "data" is an empty list',
      () => jsonResponse({ Status: false, success: 401, data: [], msg: 'Invalid e-mail or password' }),
      'Invalid e-mail or password',
    ],
  ])('stores nothing after %s', async (_case, reply, message) => {
    setUp();
    // Queued before submitting, so that this reply answers the sign-in request.
    fakes.http.enqueue(reply());
    await signIn('mentee@example.com', 'password123');
    expect(within(screen.getByRole('dialog')).getByText(message)).toBeTruthy();
    expect(fakes.store.snapshot()).toEqual({});
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['', '', ['Field Required', 'Field Required']],
    ['user@localhost', 'secret', ['Enter Valid Email']],
    ['user@mail.c', 'secret', ['Enter Valid Email']],
    ['"odd name"@[10.0.0.1]', '', ['Field Required']],
    ['user@mail.co', '', ['Field Required']],
  ])('checks e-mail %j and password %j before sending', async (email, password, messages) => {
    setUp();
    await signIn(email, password);
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual(messages);
    expect(fakes.http.requests).toEqual([]);
  });

  it('turns the password dots on and off without losing the text', () => {
    setUp();
    fireEvent.change(passwordField(), { target: { value: 's3cret' } });
    expect((passwordField() as HTMLInputElement).type).toBe('password');
    // The button's name tells what the next click will do, so it changes from 'Show password' to
    // 'Hide password' after the first click.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect((passwordField() as HTMLInputElement).type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect((passwordField() as HTMLInputElement).type).toBe('password');
    expect((passwordField() as HTMLInputElement).value).toBe('s3cret');
  });
});

describe('social sign-in', () => {
  it('sends the Google account with the chosen role and signs in', async () => {
    // The fake account is set after the page opens but before the button is clicked, which is when
    // the sign-in asks for it.
    setUp();
    fakes.signIn.google = {
      email: 'new.mentor@example.com',
      name: null,
      id: 'firebase-uid-1',
      providerToken: 'firebase-id-token',
    };
    fireEvent.click(screen.getByRole('tab', { name: 'Consultant' }));
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    await settle();
    // A null `name` is sent as null, not dropped or replaced by a text, and the picked Consultant
    // tab becomes the role 'Mentor'.
    expect(body('auth/google')).toEqual({
      email: 'new.mentor@example.com',
      name: null,
      role: 'Mentor',
      id: 'firebase-uid-1',
      provider_token: 'firebase-id-token',
    });
    expect(fakes.store.snapshot()).toMatchObject({ userRole: 'Mentor' });
    expect(nav.stackNames()).toEqual(['/consultantDashboard']);
    expect(logLines.join('\n')).not.toContain('firebase-id-token');
  });

  it('sends a Facebook account without a shared address as a null e-mail', async () => {
    setUp();
    fakes.signIn.facebook = { email: null, name: 'Sam', id: '10229', providerToken: 'fb-access-token' };
    fireEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    await settle();
    // Facebook accounts go to the same 'auth/google' path as Google ones. No tab was picked, so
    // the role is the default 'Mentee'.
    expect(body('auth/google')).toMatchObject({
      email: null,
      name: 'Sam',
      role: 'Mentee',
      provider_token: 'fb-access-token',
    });
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  // A null answer means the user cancelled, an `Error` means the sign-in failed. Neither opens a
  // dialog; the failure is only logged.
  it.each([
    ['cancelled', null, ''],
    ['failing', new Error('popup blocked'), 'Google Login Error: Error: popup blocked'],
  ])('sends nothing and shows nothing when the account sign-in is %s', async (_case, answer, logged) => {
    setUp();
    fakes.signIn.google = answer;
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    await settle();
    expect(fakes.http.requests).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // `toContain` on an array needs one whole line to be equal. The word 'Error' appears twice
    // because turning the error into text gives 'Error: popup blocked'. The empty text of the
    // cancelled row skips this check.
    if (logged) expect(logLines).toContain(logged);
  });
});

describe('the page', () => {
  it('shows the phone section instead of the e-mail fields when the sign-in mode is "phone"', () => {
    setUp({ loginType: 'phone' });
    expect(screen.getByRole('textbox', { name: 'Phone Number' })).toBeTruthy();
    expect(screen.queryByRole('textbox', { name: 'Email Address' })).toBeNull();
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(screen.queryByRole('button', { name: /Forgot Password/ })).toBeNull();
  });

  it('opens the sign-up page on top and comes back to the page unchanged', () => {
    setUp();
    fireEvent.change(emailField(), { target: { value: 'me@example.com' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Register now' })));
    expect(nav.stackNames()).toEqual(['/start', '/login', '/signUp']);
    act(() => nav.back());
    // The typed address must survive while another page lies on top, so the sign-in page may not
    // be rebuilt empty on return.
    expect((emailField() as HTMLInputElement).value).toBe('me@example.com');
  });

  it('opens the reset page from "forgot password"', () => {
    setUp();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Forgot Password?' })));
    expect(nav.currentRoute).toBe('/resetPassword');
  });

  // Whether scripts and handlers are stripped is checked in the browser: the DOM emulator cannot run the sanitizer.
  it('shows the terms that the start-up data holds in a dialog that closes', () => {
    setUp();
    const html =
      '<h3>Use of the service</h3><p>Read <a href="https://example.com/policy">the policy</a>.</p>';
    // The page has already registered a `MainLogic`, and `put` returns that one, so the terms
    // reach the instance the dialog reads. Setting them after the page has opened shows that they
    // are read at the click.
    act(() =>
      put(new MainLogic()).updateTermsCondition(TermsConditionModel.fromJson({ data: { value: html } })),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Terms And Conditions' })).toBeTruthy();
    // `textContent` joins the heading and the paragraph without a space, hence 'serviceRead'. No
    // tags appear in it, which shows that the HTML was rendered and not printed as text.
    expect(within(dialog).getByTestId('terms-text').textContent).toBe('Use of the serviceRead the policy.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
