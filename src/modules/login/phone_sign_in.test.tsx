/*
 * Drives the phone sign-in through the rendered page, from typing a number to landing on the first
 * page after sign-in. Before each test the page is opened afresh on fake platform services, held
 * in `fakes`; the helpers type and tap, and the tests then read the screen, the recorded requests
 * and the store. The clock is fake as well, so the resend countdown moves only when a helper
 * advances it. A code can be typed only after `askForCode`, since the code field appears once a
 * code has been sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { nav, resetTranslations, type RouteDef } from '@/framework';
import { jsonResponse, type FakePlatform } from '@/platform';
import { API, openSignInPages } from '@/test/sign_in_test_setup';
import { LoginPage } from './view';

/**
 * The page under test is real; the others are bare headings, enough for the navigation stack to
 * have somewhere to go.
 */
const ROUTES: RouteDef[] = [
  { name: '/login', build: () => <LoginPage /> },
  ...['/start', '/userHome', '/consultantDashboard'].map((name) => ({ name, build: () => <h1>{name}</h1> })),
];

let fakes: FakePlatform;

beforeEach(() => {
  // Faked before the page opens, so that the timers it starts run on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The store starts with `loginType` alone, which lets a test show that a refused sign-in wrote
  // nothing. The country code decides the dial code the page starts with.
  fakes = openSignInPages(ROUTES, ['/login'], { store: { loginType: 'phone' }, isoCountryCode: 'PK' });
});

afterEach(() => {
  vi.useRealTimers();
  resetTranslations();
});

const phoneField = () => screen.getByRole('textbox', { name: 'Phone Number' });
const codeField = () => screen.getByRole('textbox', { name: 'Enter OTP Code Below' });
const timer = () => screen.getByRole('timer').textContent;
/**
 * Gives an empty list when no alert is shown, where a `getBy` query would throw.
 */
const alerts = () => screen.queryAllByRole('alert').map((alert) => alert.textContent);
/**
 * Counts only calls to the sign-in endpoint, so other requests of the page do not disturb the
 * numbers.
 */
const phoneRequests = () => fakes.http.requests.filter((request) => request.url === `${API}login-signup`);

/**
 * Looks for the button inside the page only, so one in an open dialog is not matched. Advancing by
 * 0 ms lets pending promises and zero-delay timers finish inside `act`, so the screen is up to
 * date when the helper returns.
 */
async function tap(name: string | RegExp) {
  await act(async () => {
    fireEvent.click(within(screen.getByTestId('page-login')).getByRole('button', { name }));
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * The default is a full-length Pakistani number: with +92 in front it is requested as
 * +923001234567.
 */
async function askForCode(digits = '3001234567') {
  fireEvent.change(phoneField(), { target: { value: digits } });
  await tap(/^Login/);
}

async function typeCode(code: string) {
  fireEvent.change(codeField(), { target: { value: code } });
}

async function passSeconds(n: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(n * 1000);
  });
}

describe('phone sign-in', () => {
  it('starts with the country of the current place and accepts only digits', () => {
    expect(screen.getByRole('button', { name: 'Country: Pakistan +92' })).toBeTruthy();
    fireEvent.change(phoneField(), { target: { value: '300-12a3' } });
    expect((phoneField() as HTMLInputElement).value).toBe('300123');
  });

  it('refuses a number too short for the country and sends no code', async () => {
    // Six digits are too few for Pakistan, so the flow stops at the field's own message, before
    // the phone service is asked.
    await askForCode('300123');
    expect(alerts()).toEqual(['Invalid Mobile Number']);
    expect(fakes.phoneAuth.requestedNumbers).toEqual([]);
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it('asks for a code, counts down, and resends only once the countdown is over', async () => {
    await askForCode();
    expect(fakes.phoneAuth.requestedNumbers).toEqual(['+923001234567']);
    expect(timer()).toBe('1:00');
    await passSeconds(1);
    expect(timer()).toBe('0:59');
    await passSeconds(29);
    // 1 + 29 seconds have passed, so 0:30 is left. This tap must neither request a second code nor
    // restart the countdown.
    await tap('Resend OTP Code');
    expect(fakes.phoneAuth.requestedNumbers).toHaveLength(1);
    expect(timer()).toBe('0:30');
    await passSeconds(30);
    expect(timer()).toBe('0:00');
    // The state is read from `aria-disabled`, an attribute whose value is text, hence the string
    // 'false'.
    expect(screen.getByRole('button', { name: 'Resend OTP Code' }).getAttribute('aria-disabled')).toBe(
      'false',
    );
    await tap('Resend OTP Code');
    expect(fakes.phoneAuth.requestedNumbers).toHaveLength(2);
    expect(timer()).toBe('1:00');
  });

  it('checks the code length as soon as the user types, and sends nothing for a short code', async () => {
    await askForCode();
    await typeCode('1234');
    // The message is expected before Submit is tapped; the tap that follows must reach neither the
    // phone service nor the server.
    expect(alerts()).toEqual(['Enter Correct Pin']);
    await tap('Submit');
    expect(fakes.phoneAuth.signInAttempts).toEqual([]);
    expect(phoneRequests()).toEqual([]);
  });

  it('shows the code dialog for a wrong code and keeps the code', async () => {
    await askForCode();
    await typeCode('000000');
    await tap('Submit');
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('FAILED!');
    expect(within(dialog).getByText('Incorrect OTP')).toBeTruthy();
    // The phone service checks the code first, so a wrong one never leads to a request to the
    // server.
    expect(phoneRequests()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect((codeField() as HTMLInputElement).value).toBe('000000');
  });

  it('signs in with the right code: the number goes out without "+" after the code was accepted', async () => {
    await askForCode();
    await typeCode('123456');
    await tap('Submit');
    expect(phoneRequests()).toHaveLength(1);
    // No tab was tapped, so the role is the controller's starting value, Mentee. The provider
    // token is the one the fake phone service hands out once the code is accepted.
    expect((phoneRequests()[0].body as { value: unknown }).value).toEqual({
      token: '123',
      phone: '923001234567',
      role: 'Mentee',
      provider_token: 'fake-phone-id-token',
    });
    expect(fakes.store.snapshot()).toMatchObject({
      userID: 101,
      userRole: 'Mentee',
      authToken: expect.any(String),
    });
    // The whole stack is compared: the sign-in page must be gone, so going back cannot return to
    // it.
    expect(nav.stackNames()).toEqual(['/userHome']);
  });

  it("shows the server's message when the phone sign-in is refused", async () => {
    // Queued ahead of the tap that uses it. The reply has the right types, so it is read as a
    // model and its `msg` is shown because `Status` is not true.
    fakes.http.enqueue(jsonResponse({ Status: false, success: 0, msg: 'This account has been suspended.' }));
    await askForCode();
    await typeCode('123456');
    await tap('Submit');
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('FAILED!');
    expect(within(dialog).getByText('This account has been suspended.')).toBeTruthy();
    // An exact match, so a single sign-in key written to the store would fail it.
    expect(fakes.store.snapshot()).toEqual({ loginType: 'phone' });
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('says so when no code could be sent, and shows no code section', async () => {
    fakes.phoneAuth.sendOutcome = 'failed';
    await askForCode();
    expect(within(screen.getByRole('dialog')).getByRole('heading').textContent).toBe('FAILED!');
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.queryByRole('textbox', { name: 'Enter OTP Code Below' })).toBeNull();
  });

  it('hides the code section when the number is edited or the country changes', async () => {
    await askForCode();
    // One digit fewer than the number the code was sent to; the code belongs to the old number, so
    // its section must go.
    fireEvent.change(phoneField(), { target: { value: '300123456' } });
    expect(screen.queryByRole('timer')).toBeNull();
    await askForCode();
    expect(screen.getByRole('timer')).toBeTruthy();
    await tap('Country: Pakistan +92');
    const picker = screen.getByRole('dialog');
    fireEvent.change(within(picker).getByRole('searchbox', { name: 'Search country' }), {
      target: { value: 'germ' },
    });
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: /Germany/ })));
    expect(screen.getByRole('button', { name: 'Country: Germany +49' })).toBeTruthy();
    // Choosing another country also empties the number, not just the code section.
    expect((phoneField() as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('timer')).toBeNull();
  });
});
